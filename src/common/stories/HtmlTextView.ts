// The one way screens reach the HTML text view.
export { default } from '@/platform/html';
