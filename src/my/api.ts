import type { ViewContext } from '../app/view_context';
import { callApi, query, type Answer } from '../utils/api';
import { USER_PATH, decodeUserFigures, type UserFigures } from './models/user_figures';

export function readUser(context: ViewContext): Promise<Answer<UserFigures>> {
  return callApi(context, USER_PATH, query({}), decodeUserFigures);
}
