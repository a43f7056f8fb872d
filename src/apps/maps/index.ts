export { mapUIReducer } from './reducers';
