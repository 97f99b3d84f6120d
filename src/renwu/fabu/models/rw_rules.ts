import { documentFromJson, type RichDocument } from '../../../editor/models/document';
import { DecodeError } from '../../../utils/api_reply';
import { fieldsOf } from '../../../utils/decode';

const WHERE = '/appinfo/getRwRules';

/** A submitted proof or a task's steps: `data.info` holds the document's JSON text. */
export function decodeRulesDocument(data: unknown): RichDocument {
  const info = fieldsOf(WHERE, data).reqText('info');
  let json: unknown;
  try {
    json = JSON.parse(info);
  } catch {
    throw new DecodeError(WHERE, info === '' ? '`data.info` is empty' : '`data.info` is not JSON');
  }
  return documentFromJson(json);
}
