/*
 * Reads and saves the note about one enquirer, by GET and POST on the same path. Both methods
 * build that path with leadPath, which throws for an id that is not a safe integer, before a
 * request is sent. Bad statuses and unusable answers leave as exceptions, which the repository
 * turns into failures.
 */
import { ServerException } from '@/core/error/ServerException';
import { decodeJson } from '@/core/json/readJson';
import type { NetworkClient } from '@/core/network/NetworkClient';
import { throwIfBodyRefuses, withPortalRefusal } from '@/core/network/portalRefusal';
import { withLanguage } from '@/core/network/rest';
import { leadPath } from '../leadPath';
import { UserLeadNoteModel } from './UserLeadNoteModel';

export abstract class UserLeadNoteRemoteDataSource {
  abstract getNote(userId: number): Promise<UserLeadNoteModel>;
  abstract setNote(userId: number, body: string): Promise<UserLeadNoteModel>;
}

export class UserLeadNoteRemoteDataSourceImpl extends UserLeadNoteRemoteDataSource {
  /** userBaseUrl: the portal's "/api/v2/user/", with its trailing slash. */
  constructor(
    private readonly client: NetworkClient,
    private readonly userBaseUrl: string,
    private readonly currentLanguage: () => Promise<string>,
  ) {
    super();
  }

  async getNote(userId: number): Promise<UserLeadNoteModel> {
    const url = leadPath(this.userBaseUrl, userId, 'note');
    const response = await this.client.getRequest(url, withLanguage({}, await this.currentLanguage()));
    if (response.statusCode !== 200) throw new ServerException(`Status ${response.statusCode}`);
    // The portal answers the bare text "null" for an enquirer without a note.
    if (response.data === 'null') return {};
    return UserLeadNoteModel.fromJson(decodeJson(response.data));
  }

  /**
   * Sends no "hl", unlike getNote, and accepts 201 as well as 200.
   */
  async setNote(userId: number, body: string): Promise<UserLeadNoteModel> {
    const path = leadPath(this.userBaseUrl, userId, 'note');
    const response = await withPortalRefusal(() => this.client.postRequest(JSON.stringify({ body }), { path }));
    if (response.statusCode !== 200 && response.statusCode !== 201) throw new ServerException(`Status ${response.statusCode}`);
    const answer = decodeJson(response.data);
    // Has to come before the model reads the answer: a 200 with {"statusCode":422,"message":"..."}
    // has neither note field, so it would end in the general error below and lose the portal's
    // words.
    throwIfBodyRefuses(answer);
    const saved = UserLeadNoteModel.fromJson(answer);
    // An answer without a note in it does not show that the note was kept.
    if (saved.body === undefined && saved.last_modified_at === undefined) throw new ServerException('The answer holds no note');
    return saved;
  }
}
