/*
 * Runs the survey step against a scripted reply and checks the exact form body it posts and the
 * actions it dispatches. The two answer shapes, a list of records and a plain string, are compared
 * as encoded text, so field order and escaping count as much as the values. A closing table covers
 * an HTTP error and a request that gets no reply.
 */
import type { ScriptedReply } from '@platform/transport/fake';
import { actionTypes } from '@store/actionTypes';
import { runStep } from '@test/runStep';
import { API } from '@test/serverSettings';

import type { FormValue } from './http';
import { registerSurveyResponse } from './surveyActions';

const run = (surveyId: 1 | 2, response: FormValue, reply: ScriptedReply = { json: {} }) =>
  runStep(registerSurveyResponse('1001', surveyId, response), (s) =>
    s.http.reply('surveyaction.php', reply),
  );

describe('survey answers', () => {
  test('the activity level goes out as indexed fields, brackets percent-encoded', async () => {
    const level = [
      { locale: 'en', text: 'Quite active' },
      { locale: 'id', text: 'Cukup aktif' },
    ];
    const { requests, actions } = await run(1, level);
    expect(requests.map(({ url, body }) => [url, body])).toEqual([
      [
        `${API}/surveyaction.php`,
        'login_id=1001&survey_id=1' +
          '&response%5B0%5D%5Blocale%5D=en&response%5B0%5D%5Btext%5D=Quite%20active' +
          '&response%5B1%5D%5Blocale%5D=id&response%5B1%5D%5Btext%5D=Cukup%20aktif',
      ],
    ]);
    expect(actions).toEqual([{ type: actionTypes.REGISTER_SURVEY_RESPONSE_SUCCESS }]);
  });

  test('the habits go out as one text, commas encoded', async () => {
    const { requests } = await run(2, 'vegan,runner,heavysleep');
    expect(requests[0].body).toBe('login_id=1001&survey_id=2&response=vegan%2Crunner%2Cheavysleep');
  });

  // The step defines neither a commenced nor a failure action, so a failed post must leave the
  // action list empty.
  test.each([{ status: 500 }, { fails: true }] as ScriptedReply[])(
    'a failed answer is not reported: %o',
    async (reply) => {
      const { actions } = await run(2, 'vegan', reply);
      expect(actions).toEqual([]);
    },
  );
});
