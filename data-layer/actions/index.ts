/*
 * Merges the request creators, the plain creators and four action types into one object, and
 * exports all types as `actionTypes`.
 */
import * as requestCreators from './creators';
import * as plainCreators from './plain';
import { GET_DAILY_FORECAST_BY_LATLON, GET_FULL_HOURLY_FORECAST, GET_NOW_CONTENT, SET_NOW_CONTENT_DATA } from './types';

export const actions = {
  ...requestCreators,
  ...plainCreators,
  GET_DAILY_FORECAST_BY_LATLON,
  GET_FULL_HOURLY_FORECAST,
  GET_NOW_CONTENT,
  SET_NOW_CONTENT_DATA,
};

export * as actionTypes from './types';
