import { WEB_HOST_PATH } from '../pictures';
import { perStore } from './perStore';
import { statsBookOf, type DevPlayer } from './playerStats';
import type { DevStore } from './store';

// The game accounts a player search can find: every player of the stats book
// under their name, the app users linked to theirs (on Steam, and on Epic
// Games for those with an Epic account), the outside players on their own
// platform. Each account opens stats the book holds.

export interface SearchAccount {
  display_name: string;
  avatar: string;
  vnd_username?: string;
  identifier: string;
  tqz_identifier?: string;
  platform: number;
}

const EPIC = 5;

function accountsOf(store: DevStore): SearchAccount[] {
  const origin = store.publicUrl ?? 'http://127.0.0.1:8090';
  const avatarOf = (file: string) => `${origin}${WEB_HOST_PATH}content/media/users/avatar/128px/${file}`;
  const avatars = new Map(store.users.map((user) => [user.username.toLowerCase(), user.avatar]));
  const accounts: SearchAccount[] = [];
  statsBookOf(store).players.forEach((player: DevPlayer) => {
    const avatar = avatarOf(avatars.get(player.name.toLowerCase()) ?? 'avatar_1.png');
    const linked = player.external ? {} : { vnd_username: player.name };
    const spinOff = player.tqzRoom ? { tqz_identifier: player.tqzRoom } : {};
    accounts.push({ display_name: player.name, avatar, identifier: player.room, platform: player.platform, ...linked, ...spinOff });
    if (!player.external && player.tqzRoom) accounts.push({ display_name: player.name, avatar, identifier: player.room, platform: EPIC, ...linked, ...spinOff });
  });
  return accounts;
}

const searchAccountsOf = perStore(accountsOf);

/** The accounts whose name holds the searched text (in any case) on one platform, at most ten. */
export function searchAccounts(store: DevStore, text: string, platform: number): SearchAccount[] {
  const needle = text.toLowerCase();
  return searchAccountsOf(store)
    .filter((account) => account.platform === platform && account.display_name.toLowerCase().includes(needle))
    .slice(0, 10);
}
