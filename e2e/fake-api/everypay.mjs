// The payment backend: a card token hands out a card page on this server; the page saves a
// card (or refuses it) and its ".json" status document reports the outcome.

import { randomBytes, randomUUID } from 'node:crypto';

import { isoNow, nextId } from './domain.mjs';
import { escapeHtml, notFound, replyHtml, replyRedirect } from './httpUtils.mjs';
import { cardPageHtml } from './cardPage.mjs';

/** Card numbers that are saved but whose charges the bank refuses. */
const DECLINING_NUMBERS = ['4000000000000002'];

/**
 * Gives back either an error text or a card record, and the first failing check decides the
 * message. The user is needed only for the fallback holder name.
 */
function cardFromForm(form, user) {
  // Blanks and dashes go first, so "4000 0000 0000 0002" counts as 16 digits and still matches its
  // entry in DECLINING_NUMBERS.
  const digits = String(form.card_number ?? '').replace(/\D/g, '');
  if (!/^\d{12,19}$/.test(digits)) return { error: 'Check the card number.' };
  const month = Number(form.month);
  const year = Number(form.year);
  // A missing month becomes NaN and a blank one becomes 0, so both are refused here.
  if (!Number.isInteger(month) || month < 1 || month > 12)
    return { error: 'Check the expiry month.' };
  if (!Number.isInteger(year) || year < new Date().getUTCFullYear() || year > 2100) {
    return { error: 'Check the expiry year.' };
  }
  const holder =
    String(form.holder_name ?? '').trim() || `${user.first_name} ${user.last_name}`.trim();
  // The full number stays out of the record: type comes from the first digit, and decline is
  // present only for a listed number.
  return {
    card: {
      holder_name: holder.toUpperCase(),
      type: digits.startsWith('4') ? 'visa' : 'master_card',
      last_four_digits: digits.slice(-4),
      month: String(month),
      year: String(year),
      ...(DECLINING_NUMBERS.includes(digits) ? { decline: true } : {}),
    },
  };
}

/**
 * @param {{ prefix: string }} options
 * @returns {(router: ReturnType<typeof import('./router.mjs').createRouter>) => void}
 */
export function createEverypayRoutes({ prefix }) {
  const pageAddress = (ctx, id) => `${ctx.origin}${prefix}/card-page/${id}`;

  // The session id is also the last part of payment_link, which is how cardPage and decide find
  // the session again.
  function mobileToken(ctx) {
    const user = ctx.requireUser();
    const id = randomUUID();
    ctx.state.cardSessions.set(id, {
      id,
      user_id: user.id,
      state: 'initial',
      created: isoNow(),
      error: null,
    });
    return {
      mobile_access_token: randomBytes(24).toString('base64url'),
      api_username: 'ruvelo-fake',
      payment_link: pageAddress(ctx, id),
    };
  }

  // Serves both the page and its status document: "<id>.json" gives the record, a bare id the
  // HTML. The id is a UUID without dots, so the suffix can't be part of it.
  function cardPage(ctx) {
    const file = ctx.params.file;
    if (file.endsWith('.json')) {
      const session = ctx.state.cardSessions.get(file.slice(0, -'.json'.length));
      if (!session) throw notFound();
      return {
        state: session.state,
        payment_reference: session.id,
        updated: session.updated ?? session.created,
      };
    }
    const session = ctx.state.cardSessions.get(file);
    if (!session) throw notFound();
    // Opening the page moves a new session on; a reload after the outcome leaves completed or
    // failed as it is. Reading the status document changes nothing.
    if (session.state === 'initial') session.state = 'pending';
    const user = ctx.state.users.get(session.user_id);
    return replyHtml(
      cardPageHtml({
        action: escapeHtml(pageAddress(ctx, session.id)),
        state: session.state,
        error: session.error ? escapeHtml(session.error) : '',
        holder: escapeHtml(user ? `${user.first_name} ${user.last_name}`.trim() : ''),
      }),
    );
  }

  // Builds the handler for both buttons. Whatever the outcome, the answer for a known session is a
  // redirect back to its page, which then shows the stored state or error.
  function decide(accepted) {
    return (ctx) => {
      const session = ctx.state.cardSessions.get(ctx.params.id);
      if (!session) throw notFound();
      const back = replyRedirect(pageAddress(ctx, session.id));
      // A second post after an outcome changes nothing, so a double click can't save another card
      // or turn a failure into a success.
      if (session.state === 'completed' || session.state === 'failed') return back;
      const user = ctx.state.users.get(session.user_id);
      // The account may be gone by the time the form is posted; accepting then fails like a
      // refusal.
      if (!accepted || !user) {
        session.state = 'failed';
      } else {
        const { card, error } = cardFromForm(ctx.body ?? {}, user);
        // A form mistake keeps the state and the updated time, so the same session can be tried
        // again.
        if (error) {
          session.error = error;
          return back;
        }
        // A user holds one card, so a new one replaces the old.
        user.payment_card = { id: nextId(ctx.state, 'card'), ...card, created: isoNow() };
        session.state = 'completed';
      }
      // Clears the message left by an earlier mistyped form, which the page would otherwise still
      // show.
      session.error = null;
      session.updated = isoNow();
      return back;
    };
  }

  return (router) => {
    router.add('GET', 'card/mobile-token', mobileToken);
    router.add('GET', 'card-page/:file', cardPage);
    router.add('POST', 'card-page/:id/accept', decide(true));
    router.add('POST', 'card-page/:id/decline', decide(false));
  };
}
