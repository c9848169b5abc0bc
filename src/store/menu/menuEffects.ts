import type { MenuAction, MenuState } from './menuReducer';
import { showErrorsAlert } from './showErrorsAlert';

/** Side effects of applied actions; the store runs this once per action. */
export function menuEffects(action: MenuAction, _previous: MenuState, _next: MenuState): void {
  if (action.type === 'setValidationErrors') {
    showErrorsAlert().catch(() => undefined);
  }
}
