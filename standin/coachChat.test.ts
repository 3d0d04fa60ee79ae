import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  fetchTrainingMenuToday,
  registerTrainingActivity,
  sendTrainingChatFanOut,
  setTrainingSurvey,
} from '../src/api/trainingActions';
import {
  initialClassState,
  isTimedMove,
  movesParam,
  stepClass,
} from '../src/screens/programmes/training/classSteps';
import { classMoves, menuOf } from '../src/screens/programmes/training/trainingRules';
import { actionTypes as T } from '../src/store/actionTypes';

import { createStandinHarness, waitFor } from './testHarness';

// The guided class, its survey and the training chat's fan-out against the stand-in.

const harness = createStandinHarness(() => undefined);
const { runUntil, logged, dispatch } = harness;

let url = '';

before(async () => {
  // The web host shares the API server's mount, as in the demo build.
  ({
    standin: { url },
  } = await harness.start({ settings: (base) => ({ SELVORA_WEB_HOST_BASE_URL: `${base}/api` }) }));
});

after(harness.close);

describe('the guided class and the coach chat against the stand-in', () => {
  test("today's demo class runs: a timed move, then one done a number of times", async () => {
    const reply = await runUntil(
      fetchTrainingMenuToday('1001', 10),
      T.FETCH_TRAINING_MENU_TODAY_SUCCESS,
    );
    // The non-null assertion holds while member 1001 has a menu for programme 10. Without one,
    // menuOf would give null and classMoves would have nothing to read.
    const moves = movesParam(classMoves(menuOf(reply.payload)!));
    assert.ok(moves.length >= 2);
    assert.equal(isTimedMove(moves[0]), true);
    assert.equal(isTimedMove(moves[1]), false);
    assert.ok(moves.every(({ videoUrl }) => /^http:\/\/.+\.webm$/.test(String(videoUrl))));
    // Lead-in, study and the first move's count bring the class to the repetition move.
    const { state } = stepClass(initialClassState, 12 + Number(moves[0].duration) + 1 + 6, moves);
    // moveCounter counts from zero, so 1 points at moves[1], the move asserted above to be
    // untimed.
    assert.deepEqual([state.phase, state.moveCounter], ['moves', 1]);
  });

  test('the done flag and the survey are accepted and logged', async () => {
    await runUntil(registerTrainingActivity('1001', 1001), T.SET_TRAINING_DONE_SUCCESS);
    await runUntil(setTrainingSurvey('1001', 1001, 3, 'Seru'), T.SET_TRAINING_DONE_SUCCESS);
    // The filter drops the menu request the first test left in the same log. Numbers come back as
    // text, such as score '3', because the form body is parsed into strings.
    assert.deepEqual(
      logged('trainingaction.php')
        .map((entry) => entry.body as Record<string, string>)
        .filter(({ action }) => action !== 'get_training_menu'),
      [
        { action: 'set_training_done', loginId: '1001', planId: '1001' },
        {
          action: 'set_training_survey',
          loginId: '1001',
          planId: '1001',
          score: '3',
          remarks: 'Seru',
        },
      ],
    );
  });

  test('the fan-out is logged with the first word of the name; unknown programmes are refused', async () => {
    dispatch(sendTrainingChatFanOut(10, 'Demo Selvora', 'Halo coach'));
    // The fan-out is dispatched without awaiting a result action, so the log is what shows it
    // arrived. Entry 0 is this one only while no earlier request to firebase.php exists, hence the
    // direct posts come afterwards.
    const sent = await waitFor(() => logged('firebase.php')[0], 'a fan-out');
    assert.equal(sent.method, 'POST');
    assert.deepEqual(sent.body, {
      trainingProgramId: '10',
      senderApplicationId: 'selvora',
      message: 'Demo: Halo coach',
    });

    const post = (form: string) =>
      fetch(`${url}/api/firebase.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form,
      });
    assert.equal(
      (await post('trainingProgramId=10&senderApplicationId=selvora&message=Hai')).status,
      200,
    );
    assert.equal(
      (await post('trainingProgramId=999&senderApplicationId=selvora&message=Hai')).status,
      404,
    );
    // The programme is known here, so the 400 comes from the sender alone, whereas the unknown
    // programme above gets a 404.
    assert.equal(
      (await post('trainingProgramId=10&senderApplicationId=other&message=Hai')).status,
      400,
    );
  });
});
