import type { StudentTherapist } from '@tavu/domain_api';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { Assets } from '../../../core/presentation/assets';
import type { SvgGenImage } from '../../../core/presentation/asset_gen_image';
import { TherapistsDataBloc } from '../../therapists/bloc/therapists_data_bloc';

/**
 * Which group of therapists a course comes from: only the default provider (a book), only
 * other therapists (an equalizer), or both or none the student follows.
 */
export function therapistGroupPicture(
  ids: readonly string[],
  therapists: readonly StudentTherapist[],
): SvgGenImage {
  const matching = therapists.filter((therapist) => ids.includes(therapist.id));
  const fromDefault = matching.some((therapist) => therapist.isDefaultProvider);
  const fromOthers = matching.some((therapist) => !therapist.isDefaultProvider);
  if (fromDefault && !fromOthers) return Assets.icons.newBook;
  if (fromOthers && !fromDefault) return Assets.icons.newAudioEqualizer;
  return Assets.icons.all;
}

function Picture(props: {
  ids: readonly string[];
  therapists: readonly StudentTherapist[];
  size: number;
  color: string;
}) {
  const picture = therapistGroupPicture(props.ids, props.therapists);
  return (
    <span data-therapist-group={picture.path} style={{ display: 'inline-flex', flex: 'none' }}>
      {picture.svg({ width: props.size, height: props.size, color: props.color })}
    </span>
  );
}

function KnownTherapistsPicture(props: { ids: readonly string[]; size: number; color: string }) {
  const therapists = useBlocState(TherapistsDataBloc, (state) => state.therapists) ?? [];
  return <Picture {...props} therapists={therapists} />;
}

/** The group icon of a course's therapists: those given, else the ones the student follows. */
export function AssignmentDefaultStatusWidget(props: {
  ids: readonly string[];
  size: number;
  color: string;
  therapists?: readonly StudentTherapist[];
}) {
  const { therapists, ...rest } = props;
  return therapists === undefined ? (
    <KnownTherapistsPicture {...rest} />
  ) : (
    <Picture {...rest} therapists={therapists} />
  );
}
