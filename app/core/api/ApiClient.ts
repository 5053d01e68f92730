import { AxiosHeaders, create } from 'axios';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

import { writeQueryString } from './queryString';
import type { QueryParams } from './queryString';
import { retryInterceptor } from './retryInterceptor';
import { UnsafePathError, hasDotSegment } from './UnsafePathError';

/** Request options; `version` is accepted from the shop watchers and changes nothing. */
export type ApiRequestConfig = AxiosRequestConfig & { version?: string };

export type OptionsCallback = (client: ApiClient) => AxiosRequestConfig | undefined;

export interface ApiClientOptions extends CreateAxiosDefaults {
  /** Called before every request; its result is merged into the request. */
  optionsCallback?: OptionsCallback;
  /** Source of the retry pause, uniform in [0, 1); tests replace it. */
  random?: () => number;
}

const TIMEOUT_MS = 45000;

/** Plain records merge key by key; anything else (a body, form data, a list) is replaced. */
function mergeDeep<T extends object>(target: T, source: object): T {
  const out: Record<string, unknown> = { ...(target as Record<string, unknown>) };
  for (const [key, value] of Object.entries(source)) {
    const current = out[key];
    out[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return out as T;
}

function withoutAuthorization(config: AxiosRequestConfig): AxiosRequestConfig {
  if (!isPlainObject(config.headers)) {
    return config;
  }
  const headers = Object.fromEntries(
    Object.entries(config.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...config, headers };
}

export class ApiClient {
  readonly baseURL: string;
  count = 0;
  readonly instance: AxiosInstance;
  debug_mode = false;
  readonly optionsCallback?: OptionsCallback;

  constructor(baseURL: string, options: ApiClientOptions = {}) {
    const { optionsCallback, random, ...axiosOptions } = options;
    this.baseURL = baseURL;
    this.instance = create({
      baseURL,
      timeout: TIMEOUT_MS,
      // A path is always relative to this client's base, so the token can't leave for
      // another host because a path happened to be a full address.
      allowAbsoluteUrls: false,
      ...axiosOptions,
    });
    this.optionsCallback = optionsCallback;

    retryInterceptor(this.instance, { random });
    this.instance.defaults.paramsSerializer = { serialize: writeQueryString };

    // Watchers hand the verbs to the saga runtime as plain functions.
    this.sleep = this.sleep.bind(this);
    this.setBaseUrl = this.setBaseUrl.bind(this);
    this.setAccessTokenBearer = this.setAccessTokenBearer.bind(this);
    this.setAccessToken = this.setAccessToken.bind(this);
    this.authorization = this.authorization.bind(this);
    this.debug = this.debug.bind(this);
    this.request = this.request.bind(this);
    this.get = this.get.bind(this);
    this.post = this.post.bind(this);
    this.patch = this.patch.bind(this);
    this.put = this.put.bind(this);
    this.delete = this.delete.bind(this);
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Changes the instance default only; `request` always supplies its own base. */
  setBaseUrl(address: string): void {
    this.instance.defaults.baseURL = address;
  }

  setAccessTokenBearer(token?: string | null): void {
    this.setAuthorization(token ? `Bearer ${token}` : undefined);
  }

  setAccessToken(token?: string | null): void {
    this.setAuthorization(token ? `Token ${token}` : undefined);
  }

  /** The `Authorization` header every request of this client sends now, if any. */
  authorization(): string | undefined {
    const value = this.instance.defaults.headers.common.Authorization;
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  private setAuthorization(value: string | undefined): void {
    const common = this.instance.defaults.headers.common;
    if (value) {
      common.Authorization = value;
    } else {
      delete common.Authorization;
    }
  }

  debug(title?: string, data?: unknown): void {
    if (!this.debug_mode || (!title && data === undefined)) {
      return;
    }
    console.log(`=== DEBUG: ${title ?? ''} ${'='.repeat(27)}`);
    console.log(data);
  }

  async request<T = unknown>(config: ApiRequestConfig): Promise<AxiosResponse<T>> {
    const path = config.url ?? '';
    // The last check before the wire: a "." or ".." piece would be resolved away by the
    // transport and send the request (and the token) to another route.
    if (hasDotSegment(path)) {
      throw new UnsafePathError();
    }
    const callerHeaders =
      config.headers instanceof AxiosHeaders ? config.headers.toJSON() : config.headers;
    let prepared: ApiRequestConfig = mergeDeep(
      { baseURL: `${this.baseURL.replace(/\/+$/, '')}/` },
      { ...config, headers: callerHeaders },
    );
    if (this.optionsCallback) {
      prepared = mergeDeep(prepared, this.optionsCallback(this) ?? {});
    }
    this.debug(
      `API Request #${this.count} to ${this.baseURL}/${path}`,
      withoutAuthorization(prepared),
    );

    const response = await this.instance.request<T>(prepared);

    this.count += 1;
    this.debug(`API Response #${this.count} from ${this.baseURL}/${path}`, {
      status: response.status,
      data: response.data,
    });
    return response;
  }

  get<T = unknown>(
    path: string,
    params: QueryParams = {},
    config: ApiRequestConfig = {},
  ): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'get', url: path, params });
  }

  post<T = unknown>(
    path: string,
    data: unknown = {},
    config: ApiRequestConfig = {},
  ): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'post', url: path, data });
  }

  patch<T = unknown>(
    path: string,
    data: unknown = {},
    config: ApiRequestConfig = {},
  ): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'patch', url: path, data });
  }

  put<T = unknown>(
    path: string,
    data: unknown = {},
    config: ApiRequestConfig = {},
  ): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'put', url: path, data });
  }

  delete<T = unknown>(path: string, config: ApiRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'delete', url: path });
  }
}

export default ApiClient;
