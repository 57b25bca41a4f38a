/*
 * Pins how the roadmap picker maps segments to labels, columns and descriptions, and what text a
 * failed load shows. Labels follow the answer's columnKeys while columns follow a fixed order, so
 * the tests use an answer in a different order to tell the two apart.
 */
import { roadmapColumnAt, roadmapDescriptionKey, roadmapFailureText, roadmapSegments } from './roadmapLogic';

const column = (title: string) => ({ title, postIds: [] });

describe('roadmap columns', () => {
  it('labels the segments in the answer order while each segment keeps its fixed column', () => {
    const data = {
      columns: { completed: column('Done'), planned: column('Planned'), inProgress: column('Doing') },
      columnKeys: ['completed', 'planned', 'inProgress'],
    };
    expect(roadmapSegments(data)).toEqual(['Done', 'Planned', 'Doing']);
    // Index 0 is labelled "Done" from columnKeys[0], but its column is looked up by the fixed key
    // planned. Index 3 has no fixed key and so gives undefined.
    expect([0, 1, 2].map((index) => roadmapColumnAt(data, index)?.title)).toEqual(['Planned', 'Doing', 'Done']);
    expect(roadmapColumnAt(data, 3)).toBeUndefined();
  });

  it('has no segments before an answer and no column that the answer lacks', () => {
    expect(roadmapSegments(null)).toEqual([]);
    expect(roadmapColumnAt({ columns: { planned: column('P') }, columnKeys: ['planned'] }, 2)).toBeUndefined();
  });

  it('describes the three segments only', () => {
    expect([0, 1, 2, 3].map(roadmapDescriptionKey)).toEqual(['roadmap_4', 'roadmap_5', 'roadmap_6', undefined]);
  });

  it.each([
    [{ response: { data: { message: 'Roadmap is resting' } } }, 'Roadmap is resting'],
    [{ response: { data: { message: '  ' } } }, 'Something went wrong'],
    [{ response: { status: 500 } }, 'Something went wrong'],
    [new Error('Network Error'), 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('a failure %p reads %p', (error, text) => {
    // A message of blanks counts as missing, and so does an error without a response, such as a
    // network failure.
    expect(roadmapFailureText(error)).toBe(text);
  });
});
