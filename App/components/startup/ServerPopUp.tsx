/*
 * Shows the announcement held in the store while it is marked new, and passes the user's choice
 * on. Closing dispatches `setPopUpSeen`, which clears the flag and so removes the popup; following
 * its link goes through `openPopUpLink`, which receives the navigation functions and `dispatch` as
 * arguments.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate, push } from '../../navigation/NavigationService';
import type { AppDispatch } from '../../state/createStore';
import type { RootState } from '../../state/rootReducer';
import { setPopUpSeen } from '../../state/sync';
import { PopUpMessage } from '../common/PopUpMessage';
import { mapUrlToRoute } from '../../navigation/mapUrlToRoute';
import { openPopUpLink } from './openPopUpLink';

/** The server's announcement while it is new: over an error page, and on the trade feed. */
export function ServerPopUp() {
  const dispatch = useDispatch<AppDispatch>();
  const newPopUp = useSelector((state: RootState) => state.sync.newPopUp);
  const popup = useSelector((state: RootState) => state.sync.popup);

  const close = useCallback(() => dispatch(setPopUpSeen()), [dispatch]);
  const follow = useCallback(
    () => openPopUpLink(popup, { mapUrlToRoute, navigate, push, dispatch }),
    [popup, dispatch],
  );

  // Both are needed, since the flag says nothing about whether there is content to draw. The hooks
  // stay above this return so that their order is the same on every render.
  if (!newPopUp || !popup) return null;
  return (
    <PopUpMessage
      title={popup.title}
      time={popup.time}
      image={popup.image}
      content={popup.content}
      url={popup.url}
      buttonText={popup.buttonText}
      close={close}
      action={follow}
    />
  );
}

export default ServerPopUp;
