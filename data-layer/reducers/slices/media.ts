// Slices of stories, videos, cameras and the road forecast.
import * as T from '../../actions/types';
import type { DataError } from '../../http/errors';
import type { AnswerOf } from '../../schemas/answers';
import { answerHandlers, metaOf, requestHandlers, sliceReducer } from '../sliceReducer';

interface Base {
  isFetching: boolean;
  lastError: DataError | null;
}
/**
 * Each initial state spreads this object, which copies its two values, so the slices share no
 * state through it.
 */
const base: Base = { isFetching: false, lastError: null };

type Stories = AnswerOf<'stories'>;

/** The featured category has its own list, so the news pager and other topics never overwrite it. */
export const FEATURED_STORIES_CATEGORY = 'featured';

export interface StoriesState extends Base {
  stories: Stories | null;
  featuredStories: Stories | null;
  /**
   * Keyed by the category sent with the request, not by anything in the answer; a later answer for
   * the same category replaces the earlier list.
   */
  storiesByCategory: Record<string, Stories>;
}
export const stories = sliceReducer<StoriesState>(
  { ...base, stories: null, featuredStories: null, storiesByCategory: {} },
  requestHandlers<StoriesState>(T.GET_STORIES, {
    flags: ['isFetching'],
    error: 'lastError',
    // The category is read from the action's meta. 'featured' fills `featuredStories` and its
    // entry in the map, leaving `stories` alone; 'health' fills `stories` and its own entry; a
    // request without a category fills `stories` and adds no entry.
    fulfilled: (state, payload, action) => {
      const list = payload as Stories;
      const category = metaOf(action).category;
      // A new map is built rather than changing the old one, so code comparing references sees the
      // update. Without a text category the same map object is passed on.
      const byCategory =
        typeof category === 'string' ? { ...state.storiesByCategory, [category]: list } : state.storiesByCategory;
      return category === FEATURED_STORIES_CATEGORY
        ? { featuredStories: list, storiesByCategory: byCategory }
        : { stories: list, storiesByCategory: byCategory };
    },
  }),
);

/**
 * These stories have their own request and slice, so they do not pass through the category
 * handling above.
 */
export interface ColdFluStoriesState extends Base {
  coldFluStories: Stories | null;
}
export const coldFluStories = sliceReducer<ColdFluStoriesState>(
  { ...base, coldFluStories: null },
  answerHandlers(T.GET_COLD_FLU_STORIES, 'coldFluStories'),
);

export interface VideoState extends Base {
  videos: AnswerOf<'videos'> | null;
}
export const video = sliceReducer<VideoState>({ ...base, videos: null }, answerHandlers(T.GET_VIDEOS, 'videos'));

/**
 * The list and one camera's detail come from separate requests, each with its own data field and
 * refresh flag, while the two `Base` fields exist once for the slice.
 */
export interface WeatherCamState extends Base {
  list: AnswerOf<'weatherCams'> | null;
  listIsRefreshing: boolean;
  detail: AnswerOf<'weatherCamDetail'> | null;
  detailIsRefreshing: boolean;
}
export const weatherCam = sliceReducer<WeatherCamState>(
  { ...base, list: null, listIsRefreshing: false, detail: null, detailIsRefreshing: false },
  answerHandlers(T.GET_WEATHER_CAMS, 'list', ['listIsRefreshing']),
  answerHandlers(T.GET_WEATHER_CAM_DETAIL, 'detail', ['detailIsRefreshing']),
);

export interface TrafficCamState extends Base {
  list: AnswerOf<'trafficCams'> | null;
  listIsRefreshing: boolean;
  stream: AnswerOf<'trafficCamStream'> | null;
  streamIsRefreshing: boolean;
}
/**
 * Each request is tied to its own pair of fields, so a new stream is not stored over the camera
 * list.
 */
export const trafficCam = sliceReducer<TrafficCamState>(
  { ...base, list: null, listIsRefreshing: false, stream: null, streamIsRefreshing: false },
  answerHandlers(T.GET_TRAFFIC_CAMS, 'list', ['listIsRefreshing']),
  answerHandlers(T.GET_TRAFFIC_CAM_STREAM, 'stream', ['streamIsRefreshing']),
);

export interface RoadForecastState extends Base {
  roadForecast: AnswerOf<'roadForecast'> | null;
}
export const roadForecast = sliceReducer<RoadForecastState>(
  { ...base, roadForecast: null },
  answerHandlers(T.GET_ROAD_FORECAST, 'roadForecast'),
);
