export { hurricaneUIReducer, SELECT_HURRICANE_POINT, CLEAR_HURRICANE_POINT_SELECTION } from './reducers';
