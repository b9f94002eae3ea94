import axios, { type AxiosInstance } from 'axios'

import { appConfig } from 'services/config/appConfig'

// The back end's base address only: no app headers and no listeners. Addresses always stay under it.
export const createBareInstance = (timeout = 0): AxiosInstance =>
  axios.create({ baseURL: appConfig.API_PATH, timeout, allowAbsoluteUrls: false })
