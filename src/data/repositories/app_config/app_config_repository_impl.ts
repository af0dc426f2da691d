/*
 * Fulfils the AppConfigRepository contract with a class that has no members.
 */
import type { AppConfigRepository } from '@/domain/repositories/app_config/app_config_repository';

export class AppConfigRepositoryImpl implements AppConfigRepository {}
