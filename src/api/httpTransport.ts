// Android and iOS: every request of the client goes through axios (its native adapter writes the
// multipart body and reports upload progress).
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

// The default export is the one every build of axios has (the browser CommonJS build has no named `create`).
// eslint-disable-next-line import/no-named-as-default-member
const http = axios.create();

/** Sends one request of the client; an answer outside 2xx rejects with axios's error. */
export const sendRequest = (config: AxiosRequestConfig): Promise<AxiosResponse> => http.request(config);

/** Sends an upload (a multipart body, with progress). */
export const sendUpload = (config: AxiosRequestConfig): Promise<AxiosResponse> => http.request(config);
