/** Sample CMS content for the gallery's HTML, collapse-box and sheet sections. */
export const SAMPLE_HTML = `<h3>Plan your visit</h3>
<p>Open <strong>daily from 10:00</strong> to 23:00, with the last slope session at 22:00.
Bring warm socks &amp; gloves; jackets, trousers and boots are included with every
<a href="https://example.com/passes">slope pass</a>.</p>
<ul><li>Lockers by the entrance</li><li>Cafés on both levels</li><li>Free parking for four hours</li></ul>
<p style="font-family: Inter-SemiBold; color: #0380C2">Named in the CMS: Inter SemiBold, in the resort blue.</p>`;

/**
 * Eight numbered clauses joined into one HTML string. The length must match the list of headings:
 * index 0 gives "1. Admission" and index 7 gives "8. Conduct", while a ninth entry would print "9.
 * undefined".
 */
export const SAMPLE_TERMS = Array.from(
  { length: 8 },
  (
    _,
    index,
  ) => `<h4>${index + 1}. ${['Admission', 'Safety', 'Equipment', 'Lessons', 'Refunds', 'Photography', 'Lockers', 'Conduct'][index]}</h4>
<p>Guests must follow the instructions of the resort's staff at all times. Tickets are valid for the date and
session shown, cannot be resold, and are checked at the entrance together with a signed waiver for each guest.</p>`,
).join('');

/**
 * The collapse-box list uses titles as React keys, so they must stay unique. Order matters too:
 * the open box is tracked by index and starts at 0, so the first entry is shown open.
 */
export const SAMPLE_BOXES = [
  {
    title: 'What should I wear?',
    description:
      '<p>We provide <strong>jackets, trousers, boots and helmets</strong>. Bring gloves, a hat and warm socks, or buy them in the shop.</p>',
  },
  {
    title: 'Is there a minimum age?',
    description: '<p>The snow park welcomes guests from <strong>3 years</strong>; ski lessons start at 4.</p>',
  },
  { title: 'Can I bring my own skis?', description: '' },
];
