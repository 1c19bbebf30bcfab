import {remarkEditorRoute} from '../members/RemarkEditor';

export type {RemarkEditorParams as DayOffRemarkParams} from '../members/RemarkEditor';

/** The reason of a day-off request, edited in the one-text editor; its clear button always shows. */
const DayOffRemark = remarkEditorRoute('編輯原因', 'always');

export default DayOffRemark;
