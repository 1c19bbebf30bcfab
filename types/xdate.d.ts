// The date library under the calendars: only its locale table is used (no declarations ship).
declare module 'xdate' {
  const XDate: {locales: Record<string, object>; defaultLocale: string};
  export default XDate;
}
