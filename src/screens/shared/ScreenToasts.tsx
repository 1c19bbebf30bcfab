import React from 'react';
import {ToastHandle, toastView} from '../../app/Util';

/**
 * The two toasts a screen mounts: `alert` for what went wrong, `msg` for what went well. The
 * screen keeps one pair for its lifetime and draws `view()` among the last children of its root.
 */
export class ScreenToasts {
  readonly alert = new ToastHandle('alert');
  readonly msg = new ToastHandle('msg');

  view(): React.ReactElement {
    return (
      <>
        {toastView(this.alert)}
        {toastView(this.msg)}
      </>
    );
  }
}
