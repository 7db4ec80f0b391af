/*
 * Shows an organiser's questions as a web form and stores the answers a user submits. The GET
 * route finds the set, renders one control per question and passes the ids and types to the
 * browser script. That script collects the values by element id, posts them to the second route
 * and tells the app about the result through tolmPost. Both routes look the set up through ownSet,
 * so they agree on who may use it, and both compare the deadline with the current time.
 */
import type { FastifyInstance } from 'fastify';

import { relatedBookings } from '../api/answerSets';
import type { AnswerSet, Question } from '../data/types';
import type { SimContext } from '../server/context';
import { badRequest, notFound } from '../server/errors';
import { recordBody } from '../server/guards';

import { esc, isTrue, page, record, themeFromQuery } from './html';
import { pageUser, requirePageUser } from './session';

/**
 * Returns undefined both for an unknown id and for a set that belongs to someone else, so callers
 * give the same reply in either case. A user has access as the set's own user_id or through a
 * related booking, which matters when the two differ.
 */
function ownSet(ctx: SimContext, id: string, userId: number): AnswerSet | undefined {
  const set = ctx.state.answerSets.find((s) => s.external_id === id);
  if (!set) return undefined;
  const mine =
    set.user_id === userId || relatedBookings(ctx.state, set).some((b) => b.user_id === userId);
  return mine ? set : undefined;
}

function field(q: Question, readOnly: boolean): string {
  // The script finds controls as 'q-' plus external_id, so this prefix must stay the same in both
  // places. The label's `for` uses it too.
  const id = `q-${esc(q.external_id)}`;
  const name = `name="${esc(q.external_id)}" id="${id}"${readOnly ? ' disabled' : ''}`;
  const label = `<label for="${id}">${esc(q.label)}${q.is_required ? ' *' : ''}</label>`;
  // Only null and undefined become an empty text; an answer of 0 is kept and shown as 0.
  const answer = q.answer ?? '';
  switch (q.question_type) {
    case 'select':
      return `${label}<select ${name}><option value=""></option>${(q.options ?? [])
        .map((o) => `<option${o === answer ? ' selected' : ''}>${esc(o)}</option>`)
        .join('')}</select>`;
    case 'checkbox':
      // Accepts the boolean as well as the text 'true', because the script submits ticks as the
      // texts 'true' and 'false'. A stored 'false' is therefore shown unticked, although it is a
      // non-empty string.
      return `<label><input type="checkbox" ${name}${answer === true || answer === 'true' ? ' checked' : ''}> ${esc(q.label)}</label>`;
    case 'number':
      return `${label}<input type="number" inputmode="numeric" ${name} value="${esc(answer)}">`;
    default:
      return `${label}<input type="text" ${name} value="${esc(answer)}">`;
  }
}

/**
 * Browser code that depends on window.PAGE having `questions`, even on the error page. An empty
 * number or text field is sent as null, so 0 stays distinct from no answer: '0' becomes the number
 * 0 and '' becomes null. The app is told of a submission only after a successful reply. On
 * loading, the last line reports either a load error or that the page is ready, never both.
 */
const SCRIPT = `
var P = window.PAGE;
function back() { tolmPost({ type: 'tolm:back_button_press' }); }
function submitAnswers(event) {
  event.preventDefault();
  var answers = {};
  P.questions.forEach(function (q) {
    var el = document.getElementById('q-' + q.external_id);
    if (q.question_type === 'checkbox') answers[q.external_id] = el.checked ? 'true' : 'false';
    else if (q.question_type === 'number') answers[q.external_id] = el.value === '' ? null : Number(el.value);
    else answers[q.external_id] = el.value === '' ? null : el.value;
  });
  var status = document.getElementById('status'); status.textContent = 'Saving…';
  fetch(P.submitUrl, { method: 'POST', headers: { 'content-type': 'application/json', 'tolm-auth': P.token },
    body: JSON.stringify({ answers: answers }) })
    .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
    .then(function (res) {
      if (!res.ok) { status.textContent = res.body.message || 'Saving failed.'; return; }
      status.textContent = 'Saved.';
      tolmPost({ type: 'tolm:answer_set_submit', payload: { id: P.id } });
    })
    .catch(function () { status.textContent = 'No connection. Try again.'; });
}
if (P.loadError) tolmPost({ type: 'tolm:load_error' }); else tolmPost({ type: 'tolm:checkout_ready' });
`;

export function answerSetPageRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.get('/answer-sets/webview/:id', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const theme = themeFromQuery(query);
    const { id } = request.params as { id: string };
    const user = pageUser(ctx, request);
    const set = user ? ownSet(ctx, id, user.id) : undefined;
    reply.type('text/html; charset=utf-8');
    // Like the platform's page, a set that cannot be loaded reports it through the bridge.
    if (!set) {
      // No status is set here, so this page goes out with 200; loadError makes the script send the
      // error message to the app. The empty questions list keeps the data in the shape the script
      // expects.
      return page({
        title: 'Questions',
        theme,
        body: `<h1>Questions</h1><p>${user ? 'These questions could not be found.' : 'Sign in to answer these questions.'}</p>`,
        script: SCRIPT,
        data: { loadError: true, questions: [] },
      });
    }
    // A deadline equal to the current time counts as passed, the same comparison as in the POST
    // route. A set without a deadline stays open.
    const passed = !!set.deadline && Date.parse(set.deadline) <= Date.now();
    // Either reason disables the inputs and leaves out the submit button: the app can ask for it
    // with `disabled`, or the deadline has passed.
    const readOnly = isTrue(query.disabled) || passed;
    const deadline = set.deadline
      ? `<p class="subdued">${passed ? 'The deadline has passed' : 'Answer by'} ${esc(new Date(set.deadline).toUTCString())}.</p>`
      : '';
    const body = `
<div class="row"><button class="secondary" onclick="back()" aria-label="Back">‹ Back</button></div>
<h1>${esc(set.question_set.name)}</h1><p>${esc(set.question_set.description)}</p>${deadline}
${readOnly ? '<p class="notice">These answers can no longer be changed.</p>' : ''}
<form onsubmit="submitAnswers(event)">
${set.question_set.questions.map((q) => field(q, readOnly)).join('\n') || '<p class="subdued">There are no questions to answer.</p>'}
${readOnly ? '' : '<button type="submit" class="block">Submit</button>'}
</form><p id="status" role="status"></p>`;
    // The script gets just the id and type of each question, as labels and current answers are
    // already in the HTML. The set's id is encoded for use as one path segment of submitUrl.
    return page({
      title: set.question_set.name,
      theme,
      body,
      script: SCRIPT,
      data: {
        id: set.external_id,
        questions: set.question_set.questions.map(({ external_id, question_type }) => ({
          external_id,
          question_type,
        })),
        token: user?.auth_token ?? '',
        submitUrl: `${ctx.urls.web}/answer-sets/webview/${encodeURIComponent(set.external_id)}/answers`,
      },
    });
  });

  // The page's own request: stores the answers, so the API's answer sets reflect them.
  app.post('/answer-sets/webview/:id/answers', async (request) => {
    const user = requirePageUser(ctx, request);
    const set = ownSet(ctx, (request.params as { id: string }).id, user.id);
    if (!set) throw notFound('Answer set not found.');
    // Checked again here because a form opened before the deadline can still be submitted after
    // it.
    if (set.deadline && Date.parse(set.deadline) <= Date.now()) {
      throw badRequest('The deadline to answer has passed.');
    }
    const answers = record(recordBody(request.body).answers);
    // Goes through the set's own questions rather than the submitted keys, so an unknown id adds
    // nothing. A question absent from the request keeps its answer, while an explicit null clears
    // it: with stored answers a=1 and b=2, sending only b=null leaves a=1 and b=null.
    for (const question of set.question_set.questions) {
      if (question.external_id in answers) question.answer = answers[question.external_id] ?? null;
    }
    return { external_id: set.external_id, questions: set.question_set.questions };
  });
}
