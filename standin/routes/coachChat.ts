import { commerceStateOf } from '../data/commerce';
import { fieldsOf, refused, text } from '../fields';
import type { Reply, Router, StandinRequest } from '../router';
import type { DemoState } from '../state';

// The web host's fan-out of a training room's chat message to the programme's coaches. The app
// does not read the answer; the stand-in keeps the request in its log and says what it took.

function fanOut(state: DemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const programmeId = text(fields.trainingProgramId);
  const isKnown = commerceStateOf(state).trainings.some(({ id }) => String(id) === programmeId);
  if (!isKnown) return refused(404, 'unknown training programme');
  if (text(fields.senderApplicationId) !== 'selvora') return refused(400, 'unknown sender');
  if (text(fields.message).trim() === '') return refused(400, 'empty message');
  return { json: { status: 'sent', trainingProgramId: programmeId } };
}

export function registerCoachChatRoutes(webHost: Router, state: DemoState): void {
  webHost.script('firebase.php', (request) => fanOut(state, request));
}
