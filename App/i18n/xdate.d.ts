/** The calendar control's date library; only its locale registry is used here. */
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
