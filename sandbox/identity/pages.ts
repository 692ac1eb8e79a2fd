/*
 * Builds complete HTML documents as strings from the values the callers pass in; nothing here
 * reads a request, keeps state or sends a response. Each page function fills its own card content
 * and hands it to a shared layout, which adds the head, styles, header and footer. Text and
 * addresses from callers are escaped where they enter the markup, because the layout inserts the
 * finished card content as it is. The logout form is the exception: it arrives as markup and goes
 * in unescaped.
 */
import type { IdentityProfile } from './accounts';

/** The identity service's hosted pages: plain HTML forms, no script but the logout hand-off. */

export function escapeHtml(value: unknown): string {
  // The ampersand must go first: "a<b" becomes "a&lt;b", and replacing ampersands later would turn
  // that into "a&amp;lt;b", shown literally. Null and undefined give an empty string, so optional
  // fields can be passed without a check, while 0 and false keep their text. Both quote characters
  // are covered, so the result also fits inside a quoted attribute.
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Goes unescaped into the style element of each page. The page templates rely on the class names
 * card, lead, row, error, switch and secondary, so rename them in both places.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    background: #0A1432; color: #0A1432; display: flex; flex-direction: column; align-items: center; }
  header { width: 100%; padding: 28px 24px 20px; text-align: center; color: #fff; }
  header .brand { font-size: 22px; font-weight: 700; letter-spacing: 0.18em; text-transform: uppercase; }
  header .brand span { color: #FAD903; }
  header .tagline { margin-top: 6px; font-size: 13px; opacity: 0.7; }
  main { width: 100%; max-width: 420px; padding: 0 16px 32px; }
  .card { background: #fff; border-radius: 16px; padding: 28px 24px; box-shadow: 0 12px 32px rgba(0, 0, 0, 0.25); }
  h1 { margin: 0 0 6px; font-size: 24px; }
  p.lead { margin: 0 0 22px; color: #4A5270; font-size: 15px; line-height: 1.4; }
  label { display: block; margin: 0 0 14px; font-size: 13px; font-weight: 600; color: #2A3352; }
  input, select { display: block; width: 100%; margin-top: 6px; padding: 12px 14px; font-size: 16px; color: #0A1432;
    border: 1px solid #C9CEDC; border-radius: 10px; background: #fff; }
  input:focus, select:focus { outline: 2px solid #FAD903; border-color: #0A1432; }
  .row { display: flex; gap: 12px; } .row label { flex: 1; }
  button { display: block; width: 100%; margin-top: 8px; padding: 14px; font-size: 16px; font-weight: 700; border: 0;
    border-radius: 999px; cursor: pointer; background: #FAD903; color: #0A1432; }
  button.secondary { background: transparent; border: 1px solid #C9CEDC; color: #2A3352; font-weight: 600; }
  .error { margin: 0 0 18px; padding: 12px 14px; border-radius: 10px; background: #FDECEC; color: #9B1C1C; font-size: 14px; }
  .switch { margin: 20px 0 0; text-align: center; font-size: 14px; color: #4A5270; }
  .switch a { color: #0A1432; font-weight: 700; }
  footer { margin-top: auto; padding: 16px; font-size: 12px; color: rgba(255, 255, 255, 0.55); text-align: center; }
`;

/**
 * Escapes the title but not the body: a caller must escape each value it puts into the body first.
 */
function layout(title: string, body: string, lang = 'en'): string {
  // Only the exact value "ar" selects Arabic; "AR", "ar-AE" or an unknown code falls back to "en".
  // The attribute below can therefore take the result without escaping.
  const language = lang === 'ar' ? 'ar' : 'en';
  // The empty data address for the icon spares the browser a request for a favicon.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)} · Vellmark</title>
<style>${STYLE}</style>
</head>
<body>
<header><div class="brand">Vell<span>mark</span></div><div class="tagline">One account for the snow park</div></header>
<main><div class="card">${body}</div></main>
<footer>Sandbox identity service</footer>
</body>
</html>`;
}

/**
 * A missing or empty error leaves no box at all. The alert role lets screen readers announce the
 * message.
 */
const errorBlock = (error?: string) => (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '');

export interface SignInPage {
  action: string;
  signUpHref: string;
  /**
   * Prefills the e-mail field; when absent the field starts empty.
   */
  email?: string;
  error?: string;
  lang?: string;
}

export function signInPage({ action, signUpHref, email, error, lang }: SignInPage): string {
  return layout(
    'Sign in',
    `<h1>Sign in</h1>
<p class="lead">Welcome back. Sign in to book, pay and see your tickets.</p>
${errorBlock(error)}
<form method="post" action="${escapeHtml(action)}" autocomplete="on">
  <label>Email<input type="email" name="email" autocomplete="username" required autofocus value="${escapeHtml(email)}"></label>
  <label>Password<input type="password" name="password" autocomplete="current-password" required></label>
  <button type="submit">Sign in</button>
</form>
<p class="switch">New to Vellmark? <a href="${escapeHtml(signUpHref)}">Create an account</a></p>`,
    lang,
  );
}

export interface SignUpPage {
  action: string;
  signInHref: string;
  /**
   * Prefills the form again after a rejected attempt. There is no place for the password, so it
   * has to be typed anew.
   */
  values?: { email?: string; firstName?: string; lastName?: string };
  error?: string;
  lang?: string;
}

/**
 * The required and minlength attributes are checked by the browser only, so the handler of the
 * form cannot rely on them.
 */
export function signUpPage({ action, signInHref, values = {}, error, lang }: SignUpPage): string {
  return layout(
    'Create an account',
    `<h1>Create an account</h1>
<p class="lead">One account for tickets, lessons and your ski passport.</p>
${errorBlock(error)}
<form method="post" action="${escapeHtml(action)}" autocomplete="on">
  <div class="row">
    <label>First name<input name="firstName" autocomplete="given-name" required value="${escapeHtml(values.firstName)}"></label>
    <label>Last name<input name="lastName" autocomplete="family-name" required value="${escapeHtml(values.lastName)}"></label>
  </div>
  <label>Email<input type="email" name="email" autocomplete="email" required value="${escapeHtml(values.email)}"></label>
  <label>Password<input type="password" name="password" autocomplete="new-password" minlength="8" required></label>
  <button type="submit">Create account</button>
</form>
<p class="switch">Already have an account? <a href="${escapeHtml(signInHref)}">Sign in</a></p>`,
    lang,
  );
}

/**
 * The order is that of the profile menu. The entries are written into the options without
 * escaping, so keep them free of HTML characters.
 */
export const TITLES = ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr'];

export interface ProfilePage {
  action: string;
  cancelAction: string;
  email: string;
  profile: IdentityProfile;
  error?: string;
  lang?: string;
}

export function profilePage({ action, cancelAction, email, profile, error, lang }: ProfilePage): string {
  // The empty choice comes first, is shown as a dash and is selected when the profile has no
  // title. With "Dr" only the last option is marked; a title has to be in the list to be marked.
  const titleOptions = ['', ...TITLES]
    .map(
      (title) =>
        `<option value="${title}"${title === (profile.title ?? '') ? ' selected' : ''}>${title || '—'}</option>`,
    )
    .join('');
  // Cancel is a form of its own, so it sends none of the edited fields and the required names
  // cannot block it. The e-mail is plain text here and is not submitted.
  return layout(
    'Your profile',
    `<h1>Your profile</h1>
<p class="lead">Signed in as ${escapeHtml(email)}.</p>
${errorBlock(error)}
<form method="post" action="${escapeHtml(action)}">
  <label>Title<select name="title">${titleOptions}</select></label>
  <div class="row">
    <label>First name<input name="firstName" autocomplete="given-name" required value="${escapeHtml(profile.firstName)}"></label>
    <label>Last name<input name="lastName" autocomplete="family-name" required value="${escapeHtml(profile.lastName)}"></label>
  </div>
  <label>Mobile<input type="tel" name="mobile" autocomplete="tel" placeholder="+971501234567" value="${escapeHtml(profile.mobile)}"></label>
  <label>Date of birth<input type="date" name="dateOfBirth" value="${escapeHtml(profile.dateOfBirth)}"></label>
  <div class="row">
    <label>Nationality<input name="nationality" maxlength="3" placeholder="ARE" value="${escapeHtml(profile.nationality)}"></label>
    <label>Country of residence<input name="country_of_residence" maxlength="3" placeholder="ARE" value="${escapeHtml(profile.country_of_residence)}"></label>
  </div>
  <button type="submit">Save</button>
</form>
<form method="post" action="${escapeHtml(cancelAction)}"><button type="submit" class="secondary">Cancel</button></form>`,
    lang,
  );
}

/** The provider's logout form, sent at once: the app has already decided to sign out. */
export function logoutPage(form: string): string {
  // The form must carry the id op.logoutForm, which both the script and the button look up, and
  // must stand before the script, which runs as soon as it is parsed. A scripted submit sends no
  // button's value, so the hidden logout field supplies the "yes". Without scripting, the button
  // sends the same pair, tied to the form by its form attribute.
  return layout(
    'Signing out',
    `<h1>Signing you out…</h1>
<p class="lead">You are being signed out of your Vellmark account.</p>
${form}
<noscript><button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button></noscript>
<script>
  (function () {
    var form = document.getElementById('op.logoutForm');
    var field = document.createElement('input');
    field.type = 'hidden'; field.name = 'logout'; field.value = 'yes';
    form.appendChild(field);
    form.submit();
  })();
</script>`,
  );
}

export function messagePage(title: string, message: string): string {
  // Takes plain text for both arguments: markup in them is displayed, not interpreted. The title
  // is escaped here for the heading, and the layout escapes it separately for the title element.
  return layout(title, `<h1>${escapeHtml(title)}</h1><p class="lead">${escapeHtml(message)}</p>`);
}
