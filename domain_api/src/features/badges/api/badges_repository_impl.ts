/*
 * Concrete form of the badges repository, adding nothing to its base.
 */
import { BadgesRepository } from './badges_repository';

export class BadgesRepositoryImpl extends BadgesRepository {}
