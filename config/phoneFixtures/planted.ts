// A phone entry with two web-only modules planted: a `.web` file one import away and react-dom.
import { version } from 'react-dom';
import { panelTitle } from './plantedCard';

export const planted = [panelTitle(), version];
