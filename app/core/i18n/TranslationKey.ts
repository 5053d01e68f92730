import type { TranslationResource } from '@/translations';
import type { FallbackNamespace, Namespace } from './namespaces';

type KeyOf<N extends Namespace> = Extract<keyof TranslationResource[N], string>;

/** A key written without namespace; found through the fallback namespaces. */
type BareKey = { [N in FallbackNamespace]: KeyOf<N> }[FallbackNamespace];

type QualifiedKey = { [N in Namespace]: `${N}.${KeyOf<N>}` }[Namespace];

/** Any namespace falls through to the fallback namespaces, e.g. `placeholder.search_for`. */
type FallThroughKey = `${Namespace}.${BareKey}`;

/** Keys that exist only as variants and must be asked for with a `context`. */
type NotificationContextBase = 'notification_action' | 'notification_action_extra_text';
type ContextKey =
  | 'error.profile_update_error'
  | NotificationContextBase
  | `notifications.${NotificationContextBase}`;

export type TranslationKey = BareKey | QualifiedKey | FallThroughKey | ContextKey;

export type TranslateOptions = {
  /** Selects the variant `<key>_<context>` when it exists. */
  context?: string | number | null;
  /** Every other value fills the placeholder of the same name. */
  [placeholder: string]: unknown;
};

export type Translate = (key: TranslationKey, options?: TranslateOptions) => string;
