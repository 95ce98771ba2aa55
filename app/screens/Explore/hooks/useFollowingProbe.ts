import { useEffect, useState } from 'react';

import { useLatestRequest } from '../../../hooks/usePaging';
import { readList } from '../../../records/read';
import { getFollowingPosts } from '../../../services/api/activity';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateTabActiveStatus } from '../../../store/slices/explore';

/**
 * Whether followed accounts have posts, asked each time the following tab starts a load or a refresh. With
 * posts the feed list takes over and sets the tab's status itself; without (also signed out, or when the
 * probe fails) the suggestions show and the tab becomes "VIEWABLE". Only the latest probe's answer counts.
 */
export function useFollowingProbe(): boolean {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.explore.following);
  const isSignedIn = useAppSelector((state) => Boolean(state.user.token));
  const [hasPosts, setHasPosts] = useState(false);
  const probes = useLatestRequest();

  useEffect(() => {
    if (status !== 'LOADING' && status !== 'REFRESHING') return;
    const probe = probes.begin();
    const noPosts = () => {
      setHasPosts(false);
      dispatch(updateTabActiveStatus('following', 'VIEWABLE'));
    };
    // Signed out there is nothing to ask: the answer is "no posts", taken like any probe's answer.
    const answer = isSignedIn ? getFollowingPosts().then((body) => readList(body.data, 'data').length > 0) : Promise.resolve(false);
    answer.then(
      (found) => {
        if (!probe.isCurrent()) return;
        if (found) setHasPosts(true);
        else noPosts();
      },
      () => {
        if (probe.isCurrent()) noPosts();
      },
    );
    // The sign-in state is read as it is when the status changes; a sign-in resets every tab to "LOADING".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  return hasPosts;
}
