import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { closeTopDialog } from '../../../utilities/dialogBoxes';

type RootNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// Ends a test: goes back `steps` steps the way a phone's back stack does when a dialog is one of
// its entries (open dialogs close first, newest first, one step each; the rest are screens of
// the root stack, never its first, the tab shell), then opens the result of the paper's attempt
// on top. One change of the stack does both, so no screen in between is shown.
export function endTest(navigation: RootNavigation, steps: number, paperId: string): void {
  let left = steps;
  while (left > 0 && closeTopDialog()) left -= 1;
  const state = navigation.getState();
  if (state === undefined) return;
  const kept = state.routes.slice(0, Math.max(1, state.index + 1 - left));
  const routes = [...kept, { name: 'ResultPage', params: { paperId } }];
  navigation.dispatch({ ...CommonActions.reset({ ...state, index: routes.length - 1, routes }), target: state.key });
}
