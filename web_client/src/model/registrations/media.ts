import type { Description } from '../describe';
import { AttributionIdentityDTO } from '../media/attribution_identity_dto';
import { AttributionInformationDTO } from '../media/attribution_information_dto';
import { BinauralMediaDTO } from '../media/binaural_media_dto';
import { BinauralSignalDTO } from '../media/binaural_signal_dto';
import { BreakDurationSsmlElement } from '../media/break_duration_ssml_element';
import { BreakStrengthSsmlElement } from '../media/break_strength_ssml_element';
import { ConcatenatedMediaDTO } from '../media/concatenated_media_dto';
import { CustomVoiceSynthesisMediaDTO } from '../media/custom_voice_synthesis_media_dto';
import { DTORef } from '../media/dto_ref';
import { EditorDTO } from '../media/editor_dto';
import { EditorEditorDTO } from '../media/editor_editor_dto';
import { EmphasisSsmlElement } from '../media/emphasis_ssml_element';
import { FontAwesomeIconDTO } from '../media/font_awesome_icon_dto';
import { IconDTO } from '../media/icon_dto';
import { ImageRefDTO } from '../media/image_ref_dto';
import { ImageRefForManipulationDTO } from '../media/image_ref_for_manipulation_dto';
import { IpaDTO } from '../media/ipa_dto';
import { LanguageSsmlElement } from '../media/language_ssml_element';
import { LinkDTO2 } from '../media/link_dto2';
import { LinkedResourceBaseDTO } from '../media/linked_resource_base_dto';
import { LinkedResourceWithMediaBaseDTO } from '../media/linked_resource_with_media_base_dto';
import { MediaToRateDTO } from '../media/media_to_rate_dto';
import { MediaToRateForCreationDTO } from '../media/media_to_rate_for_creation_dto';
import { MediaToRateForManipulationDTO } from '../media/media_to_rate_for_manipulation_dto';
import { MediaToSelectDTO } from '../media/media_to_select_dto';
import { MediaToSelectForCreationDTO } from '../media/media_to_select_for_creation_dto';
import { MediaToSelectForManipulationDTO } from '../media/media_to_select_for_manipulation_dto';
import { MixMediaDTO } from '../media/mix_media_dto';
import { NamedLinkDTO } from '../media/named_link_dto';
import { OwnerEditorDTO } from '../media/owner_editor_dto';
import { PhonemeSsmlElement } from '../media/phoneme_ssml_element';
import { SayNumberSsmlElement } from '../media/say_number_ssml_element';
import { SessionMediaDTO } from '../media/session_media_dto';
import { SessionMediaEntryDTO } from '../media/session_media_entry_dto';
import { ShortenedMediaDTO } from '../media/shortened_media_dto';
import { SsmlElement } from '../media/ssml_element';
import { SynthesisMediaDTO } from '../media/synthesis_media_dto';
import { SynthesisParameters } from '../media/synthesis_parameters';
import { TextIconDTO } from '../media/text_icon_dto';
import { TextSsmlElement } from '../media/text_ssml_element';
import { VisemeDTO } from '../media/viseme_dto';
import { VoiceGender } from '../media/voice_gender';
import { VolumeAdjustedMediaDTO } from '../media/volume_adjusted_media_dto';
import { WordInfo } from '../media/word_info';

/** Derived and synthesized media, SSML, image references, session media, media to rate and
 * select, hypermedia links, attribution, editors and icons. */
export const mediaModels: readonly Description[] = [
  AttributionIdentityDTO,
  AttributionInformationDTO,
  BinauralMediaDTO,
  BinauralSignalDTO,
  BreakDurationSsmlElement,
  BreakStrengthSsmlElement,
  ConcatenatedMediaDTO,
  CustomVoiceSynthesisMediaDTO,
  DTORef,
  EditorDTO,
  EditorEditorDTO,
  EmphasisSsmlElement,
  FontAwesomeIconDTO,
  IconDTO,
  ImageRefDTO,
  ImageRefForManipulationDTO,
  IpaDTO,
  LanguageSsmlElement,
  LinkDTO2,
  LinkedResourceBaseDTO,
  LinkedResourceWithMediaBaseDTO,
  MediaToRateDTO,
  MediaToRateForCreationDTO,
  MediaToRateForManipulationDTO,
  MediaToSelectDTO,
  MediaToSelectForCreationDTO,
  MediaToSelectForManipulationDTO,
  MixMediaDTO,
  NamedLinkDTO,
  OwnerEditorDTO,
  PhonemeSsmlElement,
  SayNumberSsmlElement,
  SessionMediaDTO,
  SessionMediaEntryDTO,
  ShortenedMediaDTO,
  SsmlElement,
  SynthesisMediaDTO,
  SynthesisParameters,
  TextIconDTO,
  TextSsmlElement,
  VisemeDTO,
  VoiceGender,
  VolumeAdjustedMediaDTO,
  WordInfo,
];
