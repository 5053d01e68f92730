// The card page the payment backend hands out. Values passed in are already HTML-escaped.

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f6f4ef; color: #111; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  label { display: block; font-size: 13px; color: #555; margin-top: 12px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #ccc; border-radius: 4px; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  .buttons { display: flex; gap: 12px; margin-top: 20px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 4px; border: 1px solid #111; cursor: pointer; }
  .accept { background: #c9a646; border-color: #c9a646; }
  .decline { background: #fff; }
  .error { color: #b00020; margin-top: 12px; }
  .note { color: #555; font-size: 13px; margin-top: 16px; }
`;

/**
 * @param {{ action: string, state: string, error: string, holder: string }} page
 */
export function cardPageHtml({ action, state, error, holder }) {
  // Only the two final states get a fixed message; any other value, such as initial or pending,
  // shows the form. Both buttons submit the same fields: the form posts to `action` plus /accept,
  // and the decline button's `formaction` overrides that with /decline, so `action` must be the
  // page's address without a trailing slash. The year is prefilled three years ahead of the
  // current UTC year, 2033 when opened in 2030, so the default card does not expire as time
  // passes. A falsy `error` leaves its paragraph out.
  const body =
    state === 'completed'
      ? '<h1>Card saved</h1><p data-state="completed">Your card has been saved. You can close this page.</p>'
      : state === 'failed'
        ? '<h1>Card not saved</h1><p data-state="failed">The card was declined.</p>'
        : `<h1>Add a payment card</h1>
    <form method="post" action="${action}/accept">
      <label for="holder_name">Cardholder name</label>
      <input id="holder_name" name="holder_name" value="${holder}" autocomplete="cc-name">
      <label for="card_number">Card number</label>
      <input id="card_number" name="card_number" value="4242 4242 4242 4242" inputmode="numeric" autocomplete="cc-number">
      <div class="row">
        <div><label for="month">Month</label><input id="month" name="month" value="12" inputmode="numeric"></div>
        <div><label for="year">Year</label><input id="year" name="year" value="${new Date().getUTCFullYear() + 3}" inputmode="numeric"></div>
      </div>
      ${error ? `<p class="error" role="alert">${error}</p>` : ''}
      <div class="buttons">
        <button type="submit" class="accept">Card accepted</button>
        <button type="submit" class="decline" formaction="${action}/decline">Card declined</button>
      </div>
      <p class="note">Test card page. Card number 4000 0000 0000 0002 is saved, but every charge to it is refused.</p>
    </form>`;
  // The styles are inlined, so the page needs no second request. `body` goes in as ready markup,
  // without escaping here. The card flow test matches the texts "Card accepted", "Card declined"
  // and "Card saved" in this output, so a change of wording has to be made there too.
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card payment</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>`;
}
