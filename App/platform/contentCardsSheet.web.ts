/*
 * Draws a modal sheet straight into the document, shows it at once with a loading line, then fills
 * it from the sandbox's reply. `showContentCardsSheet` builds the frame and wires up closing,
 * `sampleCards` fetches the list, and `cardElement` turns each entry into an article. One `close`
 * function serves the keyboard, the backdrop, the button and the card links. The open sheet is
 * found again by its element id, not through a module variable.
 */
import { getSetting } from './buildSettings';
import { openLink } from './links.web';

/**
 * The browser preview's stand-in of the marketing SDK's content-cards feed, which the phones draw
 * over the app: a sheet over the page with the sandbox's sample cards. It is drawn with the
 * page's own elements, as the SDK's feed is no screen of the app.
 */
export const CONTENT_CARDS_SHEET_ID = 'zerav-content-cards';

/**
 * Fields are `unknown` because the reply is cast, not validated. Each one goes through `textOf`,
 * so a missing or non-string value becomes '' and its picture or link is left out.
 */
interface ContentCard {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  image_url?: unknown;
  url?: unknown;
  link_text?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, not HTML: markup in a card's title or description shows as plain characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

async function sampleCards(): Promise<ContentCard[]> {
  const address = `${new URL(getSetting('sandboxScenarioURL')).origin}/__sandbox/content-cards`;
  const reply = await fetch(address);
  // `fetch` resolves on HTTP error statuses too; throwing sends them to the same failure message
  // as a lost connection.
  if (!reply.ok) throw new Error(`content cards: ${reply.status}`);
  const body = (await reply.json()) as { cards?: unknown };
  // A reply without a card array counts as an empty feed, not as a failure.
  return Array.isArray(body.cards) ? (body.cards as ContentCard[]) : [];
}

function cardElement(card: ContentCard, close: () => void): HTMLElement {
  const article = element('article', {
    background: '#FFFFFF',
    borderRadius: '16px',
    border: '1px solid rgba(10, 20, 50, 0.1)',
    overflow: 'hidden',
  });
  const picture = textOf(card.image_url);
  if (picture) {
    const image = element('img', { width: '100%', height: '140px', objectFit: 'cover', display: 'block' });
    image.src = picture;
    image.alt = '';
    article.append(image);
  }
  const body = element('div', { padding: '16px', display: 'flex', flexDirection: 'column', gap: '6px' });
  body.append(
    element('h3', { margin: '0', fontSize: '16px', color: '#0A1432' }, textOf(card.title)),
    element(
      'p',
      { margin: '0', fontSize: '14px', lineHeight: '20px', color: 'rgba(10, 20, 50, 0.7)' },
      textOf(card.description),
    ),
  );
  const url = textOf(card.url);
  if (url) {
    const link = element(
      'button',
      {
        alignSelf: 'flex-start',
        marginTop: '6px',
        padding: '0',
        border: 'none',
        background: 'none',
        color: '#0D4F94',
        fontSize: '14px',
        fontWeight: '600',
        textDecoration: 'underline',
        cursor: 'pointer',
      },
      textOf(card.link_text) || 'Open',
    );
    link.type = 'button';
    link.addEventListener('click', () => {
      // The sheet goes first, so it does not stay over the page once the link has been handed on.
      close();
      openLink(url);
    });
    body.append(link);
  }
  article.append(body);
  return article;
}

/** Opens the feed (again, fresh, when it is open already); Escape, the backdrop or "Close" shut it. */
export function showContentCardsSheet(): void {
  if (typeof document === 'undefined') return;
  // Removing the earlier sheet keeps the id unique and makes reopening start a new fetch.
  document.getElementById(CONTENT_CARDS_SHEET_ID)?.remove();
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: '10000',
  });
  backdrop.id = CONTENT_CARDS_SHEET_ID;
  backdrop.dataset.testid = 'content-cards-sheet';
  const sheet = element('div', {
    width: '100%',
    maxWidth: '480px',
    maxHeight: '75%',
    overflowY: 'auto',
    background: '#F7F8F9',
    borderRadius: '24px 24px 0 0',
    padding: '20px 16px 24px',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
    boxSizing: 'border-box',
    fontFamily: 'inherit',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-labelledby', `${CONTENT_CARDS_SHEET_ID}-title`);
  const head = element('div', { display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
  const title = element('h2', { margin: '0', fontSize: '20px', color: '#0A1432' }, 'Notifications');
  title.id = `${CONTENT_CARDS_SHEET_ID}-title`;
  const closeButton = element(
    'button',
    { border: 'none', background: 'none', fontSize: '14px', fontWeight: '600', color: '#0D4F94', cursor: 'pointer' },
    'Close',
  );
  closeButton.type = 'button';
  head.append(title, closeButton);
  const list = element('div', { display: 'flex', flexDirection: 'column', gap: '12px' });
  const status = element('p', { margin: '0', fontSize: '14px', color: 'rgba(10, 20, 50, 0.7)' }, 'Loading…');
  status.setAttribute('role', 'status');
  list.append(status);
  sheet.append(head, list);
  backdrop.append(sheet);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  // The key listener sits on the document and would outlive the removed backdrop, so both go
  // together. Calling this twice is harmless.
  function close() {
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
  }
  closeButton.addEventListener('click', close);
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the sheet bubble up to here; only one that lands on the backdrop itself closes
    // it.
    if (event.target === backdrop) close();
  });
  document.addEventListener('keydown', onKey);
  document.body.append(backdrop);
  // Must follow the append: an element outside the document cannot take the focus.
  closeButton.focus();

  // Not awaited, so the sheet is usable while loading. If it is closed before the reply, the
  // result goes into detached elements and nothing shows.
  sampleCards().then(
    (cards) => {
      // An empty feed reuses the loading line, which keeps its status role; otherwise the cards
      // replace it.
      if (cards.length === 0) status.textContent = 'Nothing new for now.';
      else list.replaceChildren(...cards.map((card) => cardElement(card, close)));
    },
    () => {
      status.textContent = 'The cards could not be loaded. Close and open them again.';
    },
  );
}
