/*
 * Checks which calls the analytics service passes on and which it drops, using fake destinations
 * that write to a shared list. Comparing the whole list covers the number and order of calls as
 * well as their content.
 */
import { type AnalyticsParameters, createAnalyticsService } from './AnalyticsService';

function recordingService() {
  // Created afresh for each case, so no call leaks into the next one.
  const sent: string[] = [];
  const service = createAnalyticsService(
    {
      setUserId: (id) => sent.push(`user ${id}`),
      removeUserId: () => sent.push('user removed'),
      logEvent: (name, parameters) => sent.push(`analytics ${name} ${JSON.stringify(parameters)}`),
    },
    { logEvent: (name, parameters) => sent.push(`app-events ${name} ${JSON.stringify(parameters)}`) },
  );
  return { service, sent };
}

describe('AnalyticsService', () => {
  it.each([
    ['an id', 'u-1', ['user u-1']],
    ['an empty id', '', []],
    ['no id', undefined, []],
  ])('setUserId with %s', (_case, id, expected) => {
    const { service, sent } = recordingService();
    service.setUserId(id);
    expect(sent).toEqual(expected);
  });

  // The explicit row type lets the name and the parameters be undefined. The "{}" expected for a
  // name alone shows that missing parameters become an empty object.
  it.each<[string, string | undefined, AnalyticsParameters | undefined, string[]]>([
    [
      'a name and parameters',
      'post_view',
      { postId: 'p1' },
      ['analytics post_view {"postId":"p1"}', 'app-events post_view {"postId":"p1"}'],
    ],
    ['a name alone', 'open_app', undefined, ['analytics open_app {}', 'app-events open_app {}']],
    ['an empty name', '', { postId: 'p1' }, []],
    ['no name', undefined, undefined, []],
  ])('logEvent with %s', (_case, name, parameters, expected) => {
    const { service, sent } = recordingService();
    service.logEvent(name, parameters);
    expect(sent).toEqual(expected);
  });
});
