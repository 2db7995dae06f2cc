/** The route of a wizard file that holds no screen of its own (the widgets, the tables, the steps the wizard mounts). */
export function EmptyRoute() {
  return null;
}
