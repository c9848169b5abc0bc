import type { IncomingMessage, ServerResponse } from 'node:http';
import { ControlsError, mergeControls } from './controls';
import { readJson } from './http/body';
import { ApiError, errorBody, sendJson } from './http/respond';
import type { DevApiState } from './state';

// Test equipment for journeys and store tests; meant for loopback only, so no auth.
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevApiState,
  url: URL,
): Promise<void> {
  const method = req.method ?? 'GET';
  const route = `${method} ${url.pathname.replace(/\/+$/, '')}`;
  try {
    switch (route) {
      case 'GET /__admin/controls':
        sendJson(res, 200, state.controls);
        return;
      case 'POST /__admin/controls': {
        const patch = await readJson(req, 'en');
        state.controls = mergeControls(state.controls, patch);
        sendJson(res, 200, state.controls);
        return;
      }
      case 'POST /__admin/reset':
        state.reset();
        sendJson(res, 200, { status: 'success', controls: state.controls });
        return;
      case 'GET /__admin/requests':
        sendJson(res, 200, state.requestLog);
        return;
      case 'DELETE /__admin/requests':
        state.requestLog = [];
        sendJson(res, 200, { status: 'success' });
        return;
      default:
        sendJson(res, 404, errorBody(404, `No admin path ${route}`));
    }
  } catch (error) {
    if (error instanceof ControlsError) sendJson(res, 422, errorBody(422, error.message));
    else if (error instanceof ApiError)
      sendJson(res, error.httpStatus, errorBody(error.httpStatus, error.message));
    else throw error;
  }
}
