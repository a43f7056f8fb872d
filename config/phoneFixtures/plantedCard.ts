// Reaches the browser's file by its full name, as a slip in shared code would.
export { panelTitle } from './panel.web';
