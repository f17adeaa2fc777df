import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';
import { roleStyle, typeface } from '@/theme/typography';

import { htmlParserNow, loadHtmlParser } from './htmlParserLoader';
import { BLOCKS, type HtmlNode } from './htmlTags';
import { openableUrl, openLink } from './openLink';

export type { HtmlNode } from './htmlTags';

// Server HTML drawn with the app's own components: nothing of the markup reaches a web page.
// Only the tags below are drawn and only `href` (on links) is read, so event and style
// attributes never act; scripts, styles and embedded documents are dropped with their content;
// any other tag is dropped and its text flows on.

// HTML white space (not the no-break space, which must stay).
const HTML_SPACE = /[ \t\n\r\f]+/g;

const isBlock = (node: HtmlNode) => node.type === 'tag' && BLOCKS.has(node.name);

function firstText(nodes: HtmlNode[], last: boolean): (HtmlNode & { type: 'text' }) | null {
  const order = last ? [...nodes].reverse() : nodes;
  for (const node of order) {
    if (node.type === 'text') return node;
    if (node.name === 'br') return null;
    const inner = firstText(node.children, last);
    if (inner) return inner;
  }
  return null;
}

export type HtmlTagStyles = Partial<Record<string, TextStyle>>;

interface Context {
  tagsStyles: HtmlTagStyles;
  text: TextStyle[];
  pre: boolean;
}

// Nested texts name their family too, so every text says which registered font it uses.
const familyOf = (ctx: Context): TextStyle => ({
  // eslint-disable-next-line no-restricted-syntax -- the family the enclosing texts set, passed on
  fontFamily: StyleSheet.flatten([styles.text, ...ctx.text]).fontFamily,
});

function renderInline(node: HtmlNode, key: number, ctx: Context): React.ReactNode {
  if (node.type === 'text') return ctx.pre ? node.text : node.text.replace(HTML_SPACE, ' ');
  if (node.name === 'br') return '\n';
  const own = [familyOf(ctx), tagStyle[node.name], ctx.tagsStyles[node.name]].filter(
    Boolean,
  ) as TextStyle[];
  const children = node.children.map((child, i) => renderInline(child, i, ctx));
  if (node.name === 'a') {
    const url = openableUrl(node.href);
    return url ? (
      <Text
        key={key}
        accessibilityRole="link"
        style={[own[0], styles.link, ...own.slice(1)]}
        onPress={() => openLink(url)}
      >
        {children}
      </Text>
    ) : (
      <Text key={key} style={own}>
        {children}
      </Text>
    );
  }
  return own.length > 1 ? (
    <Text key={key} style={own}>
      {children}
    </Text>
  ) : (
    <React.Fragment key={key}>{children}</React.Fragment>
  );
}

/** Lays out a block's children: runs of inline content become one text, blocks stack. */
function renderFlow(nodes: HtmlNode[], ctx: Context): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (!ctx.pre) {
      const head = firstText(run, false);
      if (head) head.text = head.text.replace(/^[ \t\n\r\f]+/, '');
      const tail = firstText(run, true);
      if (tail) tail.text = tail.text.replace(/[ \t\n\r\f]+$/, '');
    }
    const visible = run.some((n) => n.type === 'tag' || n.text !== '');
    if (visible) {
      out.push(
        <Text key={out.length} style={[styles.text, ...ctx.text]}>
          {run.map((child, i) => renderInline(child, i, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flush();
      out.push(renderBlock(node as HtmlNode & { type: 'tag' }, out.length, ctx));
    } else run.push(node);
  }
  flush();
  return out;
}

function renderBlock(node: HtmlNode & { type: 'tag' }, key: number, ctx: Context) {
  const { name } = node;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  const inner: Context = {
    ...ctx,
    text: [...ctx.text, tagStyle[name], ctx.tagsStyles[name]].filter(Boolean) as TextStyle[],
    pre: ctx.pre || name === 'pre',
  };
  if (name === 'ul' || name === 'ol') {
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          if (child.type !== 'tag' || child.name !== 'li') {
            return <React.Fragment key={i}>{renderFlow([child], inner)}</React.Fragment>;
          }
          number += 1;
          return (
            <View key={i} style={styles.item}>
              <Text style={[styles.text, ...inner.text, styles.marker]}>
                {name === 'ol' ? `${number}.` : '\u2022'}
              </Text>
              <View style={styles.itemBody}>{renderFlow(child.children, inner)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={blockStyle[name]}>
      {renderFlow(node.children, inner)}
    </View>
  );
}

export interface HtmlTextProps {
  html?: string | null;
  /** Text looks by tag name ("h3", "p", "a", ...), laid over the renderer's own. */
  tagsStyles?: HtmlTagStyles;
  /** The look of all text. */
  baseStyle?: TextStyle;
  testID?: string;
}

/** The app's one way to show server HTML. */
export function HtmlText({ html, tagsStyles = {}, baseStyle, testID }: HtmlTextProps) {
  // On the web the parser is a script of its own; until it is in, nothing is drawn.
  const [parse, setParse] = useState(htmlParserNow);
  useEffect(() => {
    if (parse) return;
    let live = true;
    void loadHtmlParser().then((loaded) => live && setParse(() => loaded));
    return () => {
      live = false;
    };
  }, [parse]);
  const nodes = useMemo(() => (parse ? parse(html) : []), [parse, html]);
  const content = renderFlow(nodes, {
    tagsStyles,
    text: baseStyle ? [baseStyle] : [],
    pre: false,
  });
  return <View testID={testID}>{content}</View>;
}

const heading = (size: number): TextStyle => ({
  fontSize: modularScale(size),
  lineHeight: modularScale(Math.round(size * 1.4)),
  fontWeight: '700',
});

const tagStyle: Partial<Record<string, TextStyle>> = {
  h1: heading(22),
  h2: heading(19),
  h3: heading(17),
  h4: heading(15),
  h5: heading(13),
  h6: heading(12),
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: modularScale(11) },
  pre: { ...typeface('SpaceMono') },
};

const margin = { marginVertical: modularScale(6) };
const blockStyle: Partial<Record<string, object>> = {
  p: margin,
  h1: margin,
  h2: margin,
  h3: margin,
  h4: margin,
  h5: margin,
  h6: margin,
  pre: margin,
  blockquote: { ...margin, paddingLeft: modularScale(12) },
};

const styles = StyleSheet.create({
  text: {
    ...roleStyle('body'),
    lineHeight: modularScale(20),
    color: colors.darkText,
  },
  link: { color: colors.orange, textDecorationLine: 'underline' },
  list: { marginVertical: modularScale(6) },
  item: { flexDirection: 'row' },
  marker: { width: modularScale(18) },
  itemBody: { flex: 1 },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.borderGray,
    marginVertical: modularScale(8),
  },
});

export default HtmlText;
