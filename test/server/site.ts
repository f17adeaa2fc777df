// The stand-in answers for the public web site and the contributors' dashboard too: each page
// the app opens in the browser is a small page that says what it stands for.
import type { Directory } from './directory';
import { type Reply, type Route, route } from './http';

/**
 * The pattern and the map list the same five characters, which is what lets `!` hold; a character
 * added to one must be added to the other. The single pass keeps the `&` of an inserted entity
 * from being escaped again: `a<b` becomes `a&lt;b`.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** One small HTML page; `lines` are plain text. */
export function sitePage(status: number, kind: string, title: string, lines: string[]): Reply {
  // Escaping comes before the `<p>` wrapping, because `body` goes into the template as markup.
  // Callers therefore pass query and path text unescaped; escaping it there too would show
  // entities on the page.
  const body = lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n');
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)} - Roamtide stand-in</title></head>
<body style="font-family: sans-serif; margin: 24px">
<main data-stand-in-page="${escapeHtml(kind)}">
<h1>${escapeHtml(title)}</h1>
${body}
<p><small>A page of the stand-in server, in place of the public web site.</small></p>
</main>
</body>
</html>
`,
  };
}

/**
 * Missing and empty parameters are both dropped, and the order follows `names`, not the URL:
 * `?to=5&from=2` gives `from: 2`, then `to: 5`.
 */
const query = (q: URLSearchParams, ...names: string[]) =>
  names.filter((n) => q.get(n)).map((n) => `${n}: ${q.get(n)}`);

export function siteRoutes(directory: Directory): Route[] {
  const business = (id: string) => directory.byId.get(Number(id));
  // Shared by the routes with and without `:name`; only the id picks the place, so the name may be
  // anything.
  const businessPage: Route['handler'] = (ctx) => {
    const b = business(ctx.params[0]);
    if (!b)
      return sitePage(404, 'not-found', 'Place not found', [
        `No place with the id ${ctx.params[0]}.`,
      ]);
    const lines = [`The web site's page of ${b.name}, ${b.suburb} ${b.state}.`];
    const type = ctx.query.get('type');
    if (type) lines.push(`Its ${type} videos.`);
    return sitePage(200, 'business', b.name, [...lines, ...query(ctx.query, 'from', 'to')]);
  };

  return [
    route('GET', '/site/add-video', (ctx) => {
      // Unlike the business page, an absent or unknown id still answers 200, with the general
      // wording.
      const b = business(ctx.query.get('businessId') ?? '');
      return sitePage(200, 'add-video', 'Add Video', [
        b ? `Add a video of ${b.name}.` : 'Add a video of a place.',
      ]);
    }),
    route('GET', '/site/add-video/new-location', () =>
      sitePage(200, 'add-location', 'Add Location', ['Suggest a place that is not listed yet.']),
    ),
    route('GET', '/site/business/:id', businessPage),
    route('GET', '/site/business/:id/:name', businessPage),
    route('GET', '/site/visit/:name', (ctx) => {
      // The name is not looked up in the directory: `byron-bay` simply becomes `Visit byron bay`.
      const name = ctx.params[0].replace(/-/g, ' ');
      return sitePage(200, 'visit', `Visit ${name}`, [
        `The web site's videos of ${name}.`,
        ...query(ctx.query, 'type', 'areaId'),
      ]);
    }),
    route('GET', '/dashboard/content_contributor', () =>
      sitePage(200, 'contributor-dashboard', 'Contributor dashboard', [
        "The contributors' dashboard, where pre-planned trips are made and edited.",
      ]),
    ),
  ];
}
