import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { ActivitiesLessonActions } from './activities-lesson.actions';
import { ActivitiesLessonState } from './activities-lesson.state';

describe('ActivitiesLessonState: lives and points', () => {
  it('is unset until the first report and then keeps the last one whole', () => {
    TestBed.configureTestingModule({ providers: [provideStore([ActivitiesLessonState])] });
    const store = TestBed.inject(Store);
    expect(store.selectSnapshot(ActivitiesLessonState.getLivesAndPoint)).toBeUndefined();

    store.dispatch(new ActivitiesLessonActions.SetLivesAndPoint({ lives: 3, points: 40 }));
    store.dispatch(new ActivitiesLessonActions.SetLivesAndPoint({ lives: 0, points: 25 }));
    expect(store.selectSnapshot(ActivitiesLessonState.getLivesAndPoint)).toEqual({ lives: 0, points: 25 });
  });
});
