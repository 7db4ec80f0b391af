import { appConfig as promoterConfig } from '@promoter/appConfig';

export const appConfig = promoterConfig;
