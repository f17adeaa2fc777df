// The stand-in's information pages: About entries, the legal texts and the FAQ with its tags,
// votes and questions.
import { fail, ok, type Route, route } from './http';

/**
 * The caller owns this state and the routes only append to it, so entries stay in the order they
 * arrived. `is_helpful` is kept as sent, either a number or a string.
 */
export interface InfoPagesState {
  questions: Record<string, unknown>[];
  faqVotes: { id: unknown; is_helpful: unknown }[];
}

/**
 * The `slug` is what ties a tag to the questions: entries of `FAQ` list slugs in `tags`, not ids
 * or names. A changed slug has to be changed there too.
 */
export const FAQ_TAGS = [
  { id: 1, name: 'Camping', slug: 'camping' },
  { id: 2, name: 'Bookings', slug: 'bookings' },
  { id: 3, name: 'Account', slug: 'account' },
];

/**
 * `content` is HTML and is served unchanged, so a client has to handle its tags, entities and mail
 * link.
 */
export const FAQ = [
  {
    id: 1,
    title: 'Does the map work without a network?',
    content:
      '<p>Yes. The whole directory is kept on your phone, so the map and the list work <strong>offline</strong>.</p><ul><li>Search by distance</li><li>Filter by facilities</li></ul>',
    tags: ['camping'],
  },
  {
    id: 2,
    title: 'How do I cancel a booking?',
    content:
      '<p>Open <em>My Bookings</em>, choose the booking and press Cancel. Questions? Write to <a href="mailto:help@roamtide.test">help@roamtide.test</a>.</p>',
    tags: ['bookings'],
  },
  {
    id: 3,
    title: 'How do I change my password?',
    content: '<ol><li>Open Account</li><li>Choose Settings</li><li>Change password</li></ol>',
    tags: ['account'],
  },
  {
    id: 4,
    title: 'Are free campsites listed?',
    content: '<p>Yes, filter by Free Camping &amp; Rest Areas.</p>',
    tags: ['camping'],
  },
];

/**
 * Served exactly as written, script element included, so what a client shows or runs depends on
 * how it treats the markup.
 */
const TERMS = `<h3>1. Using the app</h3>
<p>Roamtide lists places to stay &amp; things to do. Check road conditions before you drive.</p>
<h3>2. Bookings</h3>
<ul><li>Bookings are made with the place itself.</li><li>Cancellation terms are the place&rsquo;s own.</li></ul>
<p>See <a href="https://roamtide.test/terms">the full terms</a> or call <a href="tel:+61200000000">02 0000 0000</a>.</p>
<script>document.title = 'injected'</script>`;

/**
 * The inline click handler and the `javascript:` link also reach the client unchanged.
 */
const PRIVACY = `<h3>What we keep</h3>
<p onclick="alert(1)">Your account details and the places you save. Nothing else.</p>
<h3>Your choices</h3>
<p>Delete your account at any time from Settings. <a href="javascript:alert(1)">Not a link</a></p>`;

/**
 * `baseUrl` is a function because the address is read on each About request, not when the routes
 * are built. The route patterns match whole paths, so `/about` does not take requests for
 * `/about/faq`.
 */
export function infoPageRoutes(state: InfoPagesState, baseUrl: () => string): Route[] {
  return [
    route('GET', '/api/v2/about', () =>
      ok(
        [
          ['About Roamtide', 'Roamtide helps you find places to stay and things to do.'],
          ['Our Contributors', 'Thanks to everyone who adds places, photos and videos.'],
          ['Free Camping', 'Rest areas and free campsites all around Australia, on and off line.'],
          ['Book Direct', 'Book caravan parks and tours with the places themselves.'],
        ].map(([title, content], i) => ({
          id: i + 1,
          title,
          image: `${baseUrl()}/images/about/${i + 1}.png`,
          content,
        })),
      ),
    ),
    route('GET', '/api/v2/about/faq', () => ok(FAQ)),
    route('GET', '/api/v2/about/faq/tags', () => ok(FAQ_TAGS)),
    route('GET', '/api/v2/about/faq/filter/:tag', (ctx) => {
      // Slugs are lower case, so "Camping" in the address finds the same two questions as
      // "camping". An unknown tag gives an empty list with status 200, not an error.
      const tag = ctx.params[0].toLowerCase();
      return ok(FAQ.filter((f) => f.tags.includes(tag)));
    }),
    route('POST', '/api/v2/about/faq/feedback', (ctx) => {
      const { id, is_helpful } = ctx.body;
      // `includes` compares without conversion, so `true` or a missing vote is refused while both
      // 1 and "1" pass. For the id only `undefined` is refused; an id of 0 is accepted.
      if (![0, 1, '0', '1'].includes(is_helpful) || id === undefined)
        return fail(422, 'Invalid feedback');
      state.faqVotes.push({ id, is_helpful });
      return ok(null, 'Thanks for your feedback');
    }),
    route('POST', '/api/v2/about/question', (ctx) => {
      // A missing or null question becomes empty text and is refused, as is one made of spaces.
      // What is stored below is the value as sent, not the trimmed text.
      if (!String(ctx.body.question ?? '').trim())
        return fail(422, 'The question field is required.');
      state.questions.push({ question: ctx.body.question });
      return ok(null, 'Thank you, your question has been sent');
    }),
    route('GET', '/api/v2/about/terms-and-conditions', () =>
      ok({ content: TERMS, updated_at: '2024-03-01 10:00:00' }),
    ),
    route('GET', '/api/v2/about/privacy-policy', () =>
      ok({ content: PRIVACY, created_at: '2024-02-01 10:00:00' }),
    ),
  ];
}
