/*
 * Serves the pages that the OIDC provider sends the browser to when it needs the user: sign-in,
 * sign-up, profile editing and consent. Each handler first loads the running interaction through
 * current and stops if there is none. A form with a fault is shown again with a message, and the
 * interaction stays open for another try. A completed step passes its result to finish, which
 * stores it with the provider and sends the browser back into the authorization flow. Accounts are
 * read and changed through the account store, and password tries are counted by the sign-in
 * throttle.
 */
import { parse as parseQuery } from 'node:querystring';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { InteractionResults, Provider } from 'oidc-provider';

import type { AccountStore, IdentityProfile } from './accounts';
import { messagePage, profilePage, signInPage, signUpPage, TITLES } from './pages';
import { recordSignIn, recordWrongPassword, signInRefusal, WRONG_PASSWORD } from './signInThrottle';

type Interaction = Awaited<ReturnType<Provider['interactionDetails']>>;
type Form = Record<string, string>;
type Params = { uid: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const COUNTRY = /^[A-Z]{3}$/;
/**
 * A plus sign and 7 to 15 digits, with no blanks or dashes; readProfileForm strips those before
 * testing.
 */
const MOBILE = /^\+\d{7,15}$/;

/** The posted fields, each once; all but the password without surrounding blanks. */
function formOf(request: FastifyRequest): Form {
  // A post without a body counts as an empty form, so the handlers answer with their usual
  // messages.
  const body = (request.body ?? {}) as Record<string, string | string[] | undefined>;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      // The query parser gives an array for a field sent twice; the first value wins.
      const text = (Array.isArray(value) ? value[0] : value) ?? '';
      return [key, key === 'password' ? text : text.trim()];
    }),
  );
}

/** Checks the profile editor's form; the first fault found, or the cleaned profile. */
export function readProfileForm(form: Form): { error: string } | { profile: IdentityProfile } {
  const field = (name: string) => form[name] ?? '';
  // Blank optional fields become undefined and so skip the checks below, while the names stay
  // empty strings and are refused. A mobile typed as "+971 50-123 4567" is tested and stored as
  // "+971501234567", and a country typed as "are" becomes "ARE".
  const profile: IdentityProfile = {
    title: field('title') || undefined,
    firstName: field('firstName'),
    lastName: field('lastName'),
    mobile: field('mobile').replace(/[\s-]/g, '') || undefined,
    dateOfBirth: field('dateOfBirth') || undefined,
    nationality: field('nationality').toUpperCase() || undefined,
    country_of_residence: field('country_of_residence').toUpperCase() || undefined,
  };
  if (profile.title && !TITLES.includes(profile.title)) return { error: 'Choose a title from the list.' };
  if (!profile.firstName || !profile.lastName) return { error: 'Enter your first and last name.' };
  if (profile.mobile && !MOBILE.test(profile.mobile)) {
    return { error: 'Enter the mobile number with its country code, for example +971501234567.' };
  }
  // The pattern checks the shape and Date.parse the value: 2024-13-01 has the right shape but no
  // such month, so it is refused.
  if (profile.dateOfBirth && (!DATE.test(profile.dateOfBirth) || Number.isNaN(Date.parse(profile.dateOfBirth)))) {
    return { error: 'Enter the date of birth as YYYY-MM-DD.' };
  }
  for (const country of [profile.nationality, profile.country_of_residence]) {
    if (country && !COUNTRY.test(country)) return { error: 'Countries are three-letter codes, for example ARE.' };
  }
  // Leaves out the undefined fields. The store replaces the whole profile with this object, so a
  // field the user cleared is gone after saving.
  return { profile: Object.fromEntries(Object.entries(profile).filter(([, v]) => v !== undefined)) };
}

/**
 * The hosted pages of sign-in, sign-up and the profile editor, and the silent consent of the
 * app (a first-party client: the user is never asked to approve it).
 */
export function interactionRoutes(provider: Provider, accounts: AccountStore): FastifyPluginAsync {
  return async (app) => {
    // Fastify parses no HTML forms by itself. The parser holds for this plugin's scope, which
    // leaves the bodies of the provider's own routes unread for the provider.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
      done(null, parseQuery(body as string)),
    );

    // A form shown again with its message is answered 200 like any page: it is not a failed load.
    const html = (reply: FastifyReply, page: string, status = 200) =>
      reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);

    /** The running interaction, when the URL's uid is the one the browser's cookie names. */
    async function current(request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) {
      // interactionDetails finds the interaction by the browser's cookie and throws when it can't.
      // A uid that differs from the URL's, as from an old tab, falls through to the same expired
      // page.
      try {
        const interaction = await provider.interactionDetails(request.raw, reply.raw);
        if (interaction.uid === request.params.uid) return interaction;
      } catch {
        // no interaction cookie, or it has expired
      }
      // The reply is already sent when undefined comes back, so callers must return at once and
      // send nothing more.
      html(reply, messagePage('This page has expired', 'Go back to the app and start again.'), 400);
      return undefined;
    }

    async function finish(reply: FastifyReply, request: FastifyRequest, result: InteractionResults) {
      // Merging keeps what earlier steps of the same authorization have stored, such as the login
      // when consent follows. An error result stands alone.
      const returnTo = await provider.interactionResult(request.raw, reply.raw, result, {
        mergeWithLastSubmission: !('error' in result),
      });
      // Status 303 makes the browser follow with a GET, even after a posted form.
      return reply.redirect(returnTo, 303);
    }

    async function grantConsent(interaction: Interaction) {
      const { prompt, params, session, grantId } = interaction;
      const details = prompt.details as {
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
      // Extends the grant the session already has for this client, so earlier approvals are kept;
      // a new one is made when there is no grant id or the grant is no longer found.
      const grant =
        (grantId ? await provider.Grant.find(grantId) : undefined) ??
        new provider.Grant({ accountId: session?.accountId, clientId: String(params.client_id) });
      if (details.missingOIDCScope) grant.addOIDCScope(details.missingOIDCScope.join(' '));
      if (details.missingOIDCClaims) grant.addOIDCClaims(details.missingOIDCClaims);
      // Resource scopes are grouped by resource indicator, and the grant takes each group as one
      // space-separated string.
      for (const [indicator, scopes] of Object.entries(details.missingResourceScopes ?? {})) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      // Resolves to the grant's id, which the consent result must carry.
      return grant.save();
    }

    const lang = (interaction: Interaction) => String(interaction.params.lang ?? 'en');
    const paths = (uid: string) => ({
      signIn: `/interaction/${uid}`,
      login: `/interaction/${uid}/login`,
      signUp: `/interaction/${uid}/signup`,
      profile: `/interaction/${uid}/profile`,
      cancel: `/interaction/${uid}/cancel`,
    });

    function renderSignIn(reply: FastifyReply, interaction: Interaction, email?: string, error?: string) {
      const path = paths(interaction.uid);
      return html(
        reply,
        signInPage({ action: path.login, signUpHref: path.signUp, email, error, lang: lang(interaction) }),
      );
    }

    function renderSignUp(reply: FastifyReply, interaction: Interaction, values?: Form, error?: string) {
      const path = paths(interaction.uid);
      return html(
        reply,
        signUpPage({
          action: path.signUp,
          signInHref: `${path.signIn}?page=signin`,
          values,
          error,
          lang: lang(interaction),
        }),
      );
    }

    // The profile argument holds what the user just typed, so a refused form keeps those entries;
    // without it the stored profile is shown.
    function renderProfile(reply: FastifyReply, interaction: Interaction, profile?: IdentityProfile, error?: string) {
      // The account comes from the provider's session and not from the form, so a post can't name
      // someone else's.
      const account = accounts.findById(interaction.session?.accountId ?? '');
      if (!account) return html(reply, messagePage('Account not found', 'Sign in again from the app.'), 400);
      const path = paths(interaction.uid);
      return html(
        reply,
        profilePage({
          action: path.profile,
          cancelAction: path.cancel,
          email: account.email,
          profile: profile ?? account.profile,
          error,
          lang: lang(interaction),
        }),
      );
    }

    app.get<{ Params: Params; Querystring: { page?: string } }>('/interaction/:uid', async (request, reply) => {
      const interaction = await current(request, reply);
      if (!interaction) return reply;
      switch (interaction.prompt.name) {
        // The sign-up page links back with page=signin. That has to outrank routeTo, which stays
        // "sp" for the whole interaction, or the link would open sign-up again.
        case 'login':
          // `routeTo` "sp" opens the hosted login on its sign-up page, for a new user.
          if (interaction.params.routeTo === 'sp' && request.query.page !== 'signin') {
            return renderSignUp(reply, interaction);
          }
          return renderSignIn(reply, interaction);
        case 'consent':
          // No page is shown: the missing scopes are granted and the browser goes straight on.
          return finish(reply, request, { consent: { grantId: await grantConsent(interaction) } });
        case 'edit_profile':
          return renderProfile(reply, interaction);
        default:
          // Ends a prompt that has no page here with a protocol error, so the app gets an answer.
          return finish(reply, request, { error: 'interaction_required', error_description: 'Unsupported step.' });
      }
    });

    app.post<{ Params: Params }>('/interaction/:uid/login', async (request, reply) => {
      const interaction = await current(request, reply);
      if (!interaction) return reply;
      const { email = '', password = '' } = formOf(request);
      // A blank field gets the wrong-password message without counting as a try.
      if (!email || !password) return renderSignIn(reply, interaction, email, WRONG_PASSWORD);
      // Checked and counted with no wait in between, so answers sent at once are counted as one run.
      const refusal = signInRefusal(email);
      // Returns before the password is looked at, so during a wait or a lock even the right one is
      // refused.
      if (refusal) return renderSignIn(reply, interaction, email, refusal);
      // authenticate runs synchronously. An await between the refusal check and the recording
      // would let many posts pass the check before the first wrong one is counted.
      const account = accounts.authenticate(email, password);
      // An unknown email gets here too and is counted and answered just like a wrong password. The
      // returned message tells of any wait or lock this try has brought on.
      if (!account) return renderSignIn(reply, interaction, email, recordWrongPassword(email));
      recordSignIn(email);
      return finish(reply, request, { login: { accountId: account.sub } });
    });

    app.get<{ Params: Params }>('/interaction/:uid/signup', async (request, reply) => {
      const interaction = await current(request, reply);
      if (!interaction) return reply;
      return renderSignUp(reply, interaction);
    });

    app.post<{ Params: Params }>('/interaction/:uid/signup', async (request, reply) => {
      const interaction = await current(request, reply);
      if (!interaction) return reply;
      const form = formOf(request);
      const { email = '', password = '', firstName = '', lastName = '' } = form;
      if (!firstName || !lastName) return renderSignUp(reply, interaction, form, 'Enter your first and last name.');
      if (!EMAIL.test(email)) return renderSignUp(reply, interaction, form, 'Enter a valid email address.');
      // The password is not trimmed, so blanks at its ends count towards the eight.
      if (password.length < 8)
        return renderSignUp(reply, interaction, form, 'Choose a password of at least 8 characters.');
      // Gives undefined when the email is taken; emails are compared trimmed and in lower case, so
      // a change of capitals doesn't make a second account.
      const account = accounts.register({ email, password, firstName, lastName });
      if (!account) {
        return renderSignUp(reply, interaction, form, 'An account with this email already exists. Sign in instead.');
      }
      // The new user is signed in at once, with no second trip through the sign-in page.
      return finish(reply, request, { login: { accountId: account.sub } });
    });

    app.post<{ Params: Params }>('/interaction/:uid/profile', async (request, reply) => {
      const interaction = await current(request, reply);
      if (!interaction) return reply;
      const accountId = interaction.session?.accountId;
      // The URL alone doesn't show which step is running. This keeps a login or consent
      // interaction from being used to save a profile, and requires a signed-in session.
      if (interaction.prompt.name !== 'edit_profile' || !accountId) {
        return html(reply, messagePage('This page has expired', 'Go back to the app and start again.'), 400);
      }
      const form = formOf(request);
      const read = readProfileForm(form);
      // Shows the typed values again, faults included, and stores nothing.
      if ('error' in read) return renderProfile(reply, interaction, { ...form }, read.error);
      accounts.updateProfile(accountId, read.profile);
      return finish(reply, request, { editProfile: { saved: true } });
    });

    app.post<{ Params: Params }>('/interaction/:uid/cancel', async (request, reply) => {
      const interaction = await current(request, reply);
      if (!interaction) return reply;
      // Ends the interaction with an error result, which the provider passes on to the app; the
      // stored profile stays as it was.
      return finish(reply, request, {
        error: 'access_denied',
        error_description: 'The page was closed without saving.',
      });
    });
  };
}
