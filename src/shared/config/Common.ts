import { buildSettings, type BuildMode } from './buildSettings';

export const Common: {
  readonly RequestTimeout: number;
  readonly APIBaseURL: Readonly<Record<BuildMode, string>>;
} = {
  RequestTimeout: 200000,
  APIBaseURL: {
    dev: buildSettings.apiBaseUrl || buildSettings.apiBaseUrlDev,
    prod: buildSettings.apiBaseUrl || buildSettings.apiBaseUrlProd,
  },
};

/** Outside pages the app opens; every address is a build setting. */
export const APP_LINK = buildSettings.links;
