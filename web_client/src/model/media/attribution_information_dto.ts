import { model, optional, t } from '../describe';
import { AttributionIdentityDTO } from './attribution_identity_dto';

/** Licence and authors of an uploaded picture. */
export const AttributionInformationDTO = model('AttributionInformationDTO', {
  keys: {
    title: t.text,
    authors: t.list(t.model(() => AttributionIdentityDTO)),
    creators: t.list(t.model(() => AttributionIdentityDTO)),
    source: optional(t.text, { member: 'source_' }),
    licenseName: t.text,
    licenseUrl: t.text,
    licenseText: t.text,
  },
});
