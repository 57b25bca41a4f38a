import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getAllItems } from '../../state/items';
import type { AppDispatch } from '../../state/store';
import { getFixturesFromApi, setFixtureData } from '../../state/sync';

/** Development pages run without the start-up steps: they load the reference data and the catalogue themselves. */
export function useGalleryReferenceData(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void getFixturesFromApi().then((answer) => {
      if (answer.successF) dispatch(setFixtureData(answer.dataF, Date.now()));
    });
    void dispatch(getAllItems());
  }, [dispatch]);
}
