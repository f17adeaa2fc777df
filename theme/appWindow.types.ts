/** The size every layout helper works from, read once at start. */
export interface AppWindow {
  width: number;
  height: number;
}
