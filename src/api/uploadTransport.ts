// The web's uploads: axios over XMLHttpRequest, the one browser transport that reports upload
// progress. Loaded with the first upload, off the road of every other request.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

// eslint-disable-next-line import/no-named-as-default-member
const http = axios.create();

export const sendUploadRequest = (config: AxiosRequestConfig): Promise<AxiosResponse> => http.request(config);
