import { NftWorkModel, workTemplateJson, type NftWork } from '@/net/models/work';

/** A work as the API sends it, with `overrides` on top of the placeholder template. */
export function workOf(overrides: Record<string, unknown> = {}): NftWork {
  return NftWorkModel.fromJson({ ...workTemplateJson(), title: '星河夜景', ...overrides });
}
