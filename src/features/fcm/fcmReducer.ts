import { type Action, defineAction } from '@/core/action';
import { BaseReducer } from '@/core/baseReducer';

/** The push-messaging slice; it holds nothing yet. */
export class FcmState {
  static readonly initial = new FcmState();
}

/** Dispatched before every tab load; no reducer or middleware acts on it. */
export const InitializeFcmAction = defineAction('InitializeFcmAction');
export type InitializeFcmAction = ReturnType<typeof InitializeFcmAction>;

export class FcmReducer extends BaseReducer<FcmState> {
  reduce(slice: FcmState, _action: Action): FcmState {
    return slice;
  }
}
