import {remarkEditorRoute} from '../members/RemarkEditor';

export type {RemarkEditorParams as OpenOrderRemarkParams} from '../members/RemarkEditor';

/** The counter order's remark: every change goes straight back to the counter. */
export default remarkEditorRoute('編輯備註');
