import { portsForWorker } from './ports';

// Points the app's dev environment at this worker's simulator before any app module loads.
const { api, web, site } = portsForWorker();
process.env.DEV_TOLM_API_URL = `http://127.0.0.1:${api}`;
process.env.DEV_WA_API_URL = `http://127.0.0.1:${api}/device/api/v1`;
process.env.DEV_MAP_PROXY_URL = `http://127.0.0.1:${api}/api/v2/static-map-proxy`;
process.env.DEV_WEB_BASE_URL = `http://127.0.0.1:${web}`;
process.env.PROD_WEB_BASE_URL = `http://127.0.0.1:${web}`;
process.env.PROMOTER_SITE_URL = `http://127.0.0.1:${site}`;
process.env.EVENT_PAGE_ORIGIN = `http://127.0.0.1:${site}`;
process.env.RUNTIME_ENVIRONMENT = '';
