/*
 * Joins the route tables of the property modules and one small route of its own into a single area
 * object, paired with the function that makes the area's empty maps. The handlers keep their
 * records in those maps, so what one module writes the others read.
 */
import { type Area, type AreaRoutes, mergeRoutes } from '../../lib/routes';
import { addingRoutes } from './adding';
import { detailRoutes } from './detail';
import { editingRoutes } from './editing';
import { estateRoutes } from './estates';
import { grantRoutes } from './grants';
import { houseRoutes } from './houses';
import { optionRoutes } from './options';
import { outsideRoutes } from './outside';
import { searchRoutes } from './search';
import { createPropertySlice, type PropertySlice } from './store';
import { vacantRoutes } from './vacant';

const ownRoutes: AreaRoutes<'property'> = {
  // The id comes from the request's own organisation, not from its body.
  getOrgIdAPI: ({ org }) => ({ orgId: org.id }),
};

export const propertyArea: Area<'property', PropertySlice> = {
  name: 'property',
  createSlice: createPropertySlice,
  routes: mergeRoutes(
    ownRoutes,
    estateRoutes,
    addingRoutes,
    houseRoutes,
    detailRoutes,
    editingRoutes,
    optionRoutes,
    searchRoutes,
    vacantRoutes,
    grantRoutes,
    outsideRoutes,
  ),
};
