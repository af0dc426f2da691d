/*
 * Reads the result byline's URL from the build configuration at each call.
 */
import { BuildConfigs } from '@/core/build_configs';

export const byline = (): string => BuildConfigs.resultBylineUrl;
