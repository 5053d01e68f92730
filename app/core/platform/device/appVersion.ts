/** The version of this build where the platform can't report it (the web, development). */
export const APP_VERSION = '4.0.7';
